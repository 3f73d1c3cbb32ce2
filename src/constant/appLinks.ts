/**
 * Where the side drawer's links lead. These are the deployment's settings, kept in this one
 * module: the site of the legal pages, the store page's app identifier and the feedback address.
 */
export const appLinkSettings = {
  /** The site that serves the terms and the privacy pages, over a secure link. */
  legalSite: 'https://quendle.app',
  /** The app's identifier on its store page. */
  storeAppId: 'com.quendle.app',
  /** The app store's details page; the identifier goes in its "id" query. */
  storeDetailsPage: 'https://play.google.com/store/apps/details',
  /** Where feedback mail goes. */
  feedbackMail: 'feedback@quendle.app',
} as const;

export const termsPageUrl = `${appLinkSettings.legalSite}/p/terms-conditions.html`;

export const privacyPageUrl = `${appLinkSettings.legalSite}/p/privacy-policy.html`;

export const storePageUrl = `${appLinkSettings.storeDetailsPage}?id=${encodeURIComponent(appLinkSettings.storeAppId)}`;

/** A new feedback mail with `subject`, percent-encoded as a link query (a blank is %20). */
export function feedbackMailUrl(subject: string): string {
  return `mailto:${appLinkSettings.feedbackMail}?subject=${encodeURIComponent(subject)}`;
}
