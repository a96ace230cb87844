/** The app's word for a request that failed, in a toast, an alert or a list's failed notice. */
export const NETWORK_ISSUE_TEXT = 'Network Issue.';

/** The toast of a request that found nothing, or of a screen with nothing to ask for. */
export const NO_RESULTS_TEXT = 'No results';
