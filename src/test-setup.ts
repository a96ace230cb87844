// Shared set-up for the unit tests, run before every spec file.
