import { Fragment, type ReactNode } from 'react';

/** Small layout helpers for stacked views. */
export class UIUtils {
  /** The views in their order with a 2-high gap between neighbours, none before the first or after the last. */
  static separate(views: readonly ReactNode[]): ReactNode[] {
    return views.map((view, index) => (
      <Fragment key={index}>
        {index > 0 && <div aria-hidden style={{ height: 2 }} />}
        {view}
      </Fragment>
    ));
  }
}
