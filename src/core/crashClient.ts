import { breadcrumbsIntegration, type ErrorEvent, init } from '@sentry/react-native';

import { withoutPersonalData } from '@/foundation/personalData';

/**
 * The crash-reporting client itself, kept in a module of its own so that only a build with an address loads it
 * (and the browser only after the first paint). Replay and user feedback are left out of every build. Console
 * lines never become breadcrumbs, and every report leaves without the person's fields.
 */
export function initCrashClient(dsn: string): void {
  init({
    dsn,
    sendDefaultPii: false,
    integrations: [breadcrumbsIntegration({ console: false })],
    beforeBreadcrumb: (breadcrumb) => (breadcrumb.category === 'console' ? null : breadcrumb),
    beforeSend: (event: ErrorEvent) => withoutPersonalData(event),
  });
}
