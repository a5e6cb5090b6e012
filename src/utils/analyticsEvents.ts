import type { SectionEnum, TypeOfContentEnum } from '../models/schemaEnums';
import { analytics as defaultAnalytics, type Analytics } from '../platform/analytics';

/** What a content-view event says about the opened group session. */
export interface ContentViewParams {
  typeOfContent: TypeOfContentEnum | string;
  title: string;
  sectionType: SectionEnum | string;
  groupSessionId: string;
}

const SIGN_IN_METHOD = 'email';

let backend: Analytics = defaultAnalytics;

/** Tests point the events at a recorder of their own; `undefined` restores the app's. */
export function setAnalyticsBackend(next: Analytics | undefined): void {
  backend = next ?? defaultAnalytics;
}

/** The standard login event. Callers do not wait for it. */
export function FA_Login(): Promise<void> {
  return backend.logLogin({ method: SIGN_IN_METHOD });
}

/** The standard sign-up event. Callers do not wait for it. */
export function FA_SignUp(): Promise<void> {
  return backend.logSignUp({ method: SIGN_IN_METHOD });
}

/** The standard view-item event with the opened group session as its one item. */
export function FA_ContentView({
  typeOfContent,
  title,
  sectionType,
  groupSessionId,
}: ContentViewParams): Promise<void> {
  return backend.logViewItem({
    items: [
      {
        item_category: typeOfContent,
        item_variant: sectionType,
        item_name: title,
        item_id: groupSessionId,
      },
    ],
  });
}
