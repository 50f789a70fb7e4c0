/**
 * The parts of the error-reporting SDKs that we call, and nothing else: loaded
 * through this module, the bundle leaves out replay, feedback and the rest.
 */
export { init, captureException, setUser, setTags, addBreadcrumb } from '@sentry/capacitor';
export { init as initBrowserSdk, getClient, breadcrumbsIntegration } from '@sentry/react';
