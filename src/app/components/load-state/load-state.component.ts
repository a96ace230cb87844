import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline, refresh } from 'ionicons/icons';
import { NETWORK_ISSUE_TEXT } from '../../rules/shared-texts';
import { LoadStatus, RETRY_TEXT } from './load-state';

addIcons({ 'cloud-offline-outline': cloudOfflineOutline, refresh });

/** The placeholder shapes: preview cards two to a line, list rows, or a detail's frame. */
export type LoadShape = 'cards' | 'rows' | 'detail';

/**
 * The one view of a screen's loading, empty and failed states. Place it where the screen's
 * content goes and give it the screen's `status`:
 *
 * ```html
 * <app-load-state [status]="status" shape="rows" emptyText="No deals near this location." (retry)="load()"></app-load-state>
 * @for (row of rows; track $index) { ... }
 * ```
 *
 * While `loading` it shows `count` placeholders of the given `shape` (only while the screen has
 * nothing of its own to show, `hasContent` false); when `empty` it shows `emptyText` (nothing
 * without one); when `failed` it shows "Network Issue." and a button that emits `retry`, above
 * whatever the screen still shows.
 */
@Component({
  selector: 'app-load-state',
  imports: [NgTemplateOutlet, IonButton, IonIcon, IonSkeletonText],
  template: `
    @switch (status) {
      @case ('loading') {
        @if (!hasContent) {
          <div class="placeholders" [class]="shape" data-test="load-placeholder" aria-busy="true" aria-label="Loading">
            @if (shape === 'detail') {
              <ng-container *ngTemplateOutlet="detailFrame; context: { animated: true }"></ng-container>
            } @else {
              <!-- Plain elements drawn as Ionic's animated skeleton text: a list stands in with
                   dozens of them (home alone with 36), too many components to build at start. -->
              @for (_ of slots; track $index) {
                <div class="placeholder">
                  @if (shape === 'cards' && pictures) {
                    <span class="skeleton picture"></span>
                  }
                  <span class="skeleton line title"></span>
                  <span class="skeleton line"></span>
                  <span class="skeleton line badge"></span>
                </div>
              }
            }
          </div>
        }
      }
      @case ('empty') {
        @if (emptyText) {
          <p class="notice empty" data-test="load-empty" role="status">{{ emptyText }}</p>
        }
      }
      @case ('failed') {
        <div class="notice failed" data-test="load-failed" role="alert">
          <ion-icon name="cloud-offline-outline" aria-hidden="true"></ion-icon>
          <span class="failed-text">{{ failedText }}</span>
          <ion-button fill="outline" size="small" data-test="load-retry" (click)="retry.emit()">
            <ion-icon slot="start" name="refresh" aria-hidden="true"></ion-icon>{{ retryText }}
          </ion-button>
        </div>
        @if (shape === 'detail' && !hasContent) {
          <div class="placeholders detail" aria-hidden="true">
            <ng-container *ngTemplateOutlet="detailFrame; context: { animated: false }"></ng-container>
          </div>
        }
      }
    }

    <!-- A detail screen's frame: title, caption, picture, the row of actions and a few lines. -->
    <ng-template #detailFrame let-animated="animated">
      <ion-skeleton-text [animated]="animated" class="line title"></ion-skeleton-text>
      <ion-skeleton-text [animated]="animated" class="line short"></ion-skeleton-text>
      <ion-skeleton-text [animated]="animated" class="picture"></ion-skeleton-text>
      <div class="detail-actions">
        @for (_ of [1, 2, 3, 4]; track $index) {
          <ion-skeleton-text [animated]="animated" class="action"></ion-skeleton-text>
        }
      </div>
      <ion-skeleton-text [animated]="animated" class="line"></ion-skeleton-text>
      <ion-skeleton-text [animated]="animated" class="line"></ion-skeleton-text>
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
    }
    .placeholders.cards {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 10px;
    }
    .placeholders.rows .placeholder {
      margin: 10px 12px;
      padding: 12px;
      border-radius: 12px;
      background: var(--ion-card-background, var(--ion-item-background, transparent));
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12);
    }
    .placeholders.cards .placeholder {
      padding-bottom: 8px;
      border-radius: 12px;
      overflow: hidden;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12);
    }
    .placeholders.cards .line {
      margin-left: 10px;
      width: calc(100% - 20px);
    }
    /* The look of ion-skeleton-text with "animated" on. */
    .skeleton {
      --skeleton-rgb: var(--ion-text-color-rgb, 0, 0, 0);
      position: relative;
      display: block;
      width: 100%;
      margin: 4px 0;
      border-radius: inherit;
      line-height: 10px;
      user-select: none;
      pointer-events: none;
      background: linear-gradient(
        to right,
        rgba(var(--skeleton-rgb), 0.065) 8%,
        rgba(var(--skeleton-rgb), 0.135) 18%,
        rgba(var(--skeleton-rgb), 0.065) 33%
      );
      background-size: 800px 104px;
      animation: skeleton-shimmer 1s linear infinite forwards;
    }
    @media (prefers-reduced-motion: reduce) {
      .skeleton {
        animation: none;
      }
    }
    @keyframes skeleton-shimmer {
      0% {
        background-position: -400px 0;
      }
      100% {
        background-position: 400px 0;
      }
    }
    .placeholders.detail {
      padding: 8px 16px;
    }
    .picture {
      display: block;
      width: 100%;
      aspect-ratio: 4 / 3;
      margin: 0 0 8px;
    }
    .detail .picture {
      aspect-ratio: 16 / 9;
      border-radius: 8px;
    }
    .line {
      height: 12px;
      margin: 6px 0;
      width: 80%;
      border-radius: 4px;
    }
    .line.title {
      height: 16px;
      width: 65%;
    }
    .line.short {
      width: 40%;
    }
    .line.badge {
      width: 30%;
      height: 14px;
      border-radius: 10px;
    }
    .detail-actions {
      display: flex;
      justify-content: space-around;
      margin: 12px 0;
    }
    .action {
      width: 48px;
      height: 48px;
      border-radius: 50%;
    }
    .notice {
      margin: 16px;
      text-align: center;
      color: var(--app-muted-text);
      font-size: 15px;
    }
    .failed {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: center;
      gap: 8px 12px;
      padding: 12px;
      border-radius: 12px;
      color: var(--ion-text-color, #000);
      background: rgba(var(--ion-color-danger-rgb, 235, 68, 90), 0.12);
    }
    .failed > ion-icon {
      font-size: 22px;
      color: var(--ion-color-danger);
    }
    .failed ion-button {
      min-height: 44px;
      margin: 0;
    }
  `,
})
export class LoadStateComponent {
  @Input({ required: true }) status: LoadStatus = 'loading';
  @Input() shape: LoadShape = 'rows';
  /** Whether the stand-in cards show a picture, as the real cards do. */
  @Input() pictures = true;
  /** How many cards or rows stand in while loading. */
  @Input() count = 3;
  /** What an empty reply means on this screen; without it an empty reply shows nothing. */
  @Input() emptyText = '';
  /** True when the screen already shows earlier content: no placeholders are laid over it. */
  @Input() hasContent = false;
  /** The user asked to load again after a failure. */
  @Output() readonly retry = new EventEmitter<void>();

  // Read when shown, not when built: the unit-test runner runs the bundled spec files in one
  // worker, and after another spec file has run, the first notice of the next one is built before
  // the shared text is set. The app's own modules have no import cycle.
  protected get failedText(): string {
    return NETWORK_ISSUE_TEXT;
  }
  protected readonly retryText = RETRY_TEXT;

  protected get slots(): number[] {
    return Array.from({ length: Math.max(0, this.count) }, (_, i) => i);
  }
}
