/*
 * Parses the finished links as a browser would, so that a subject in any script is seen to survive
 * encoding and each page link to keep its scheme and path.
 */
import { describe, expect, it } from 'vitest';
import { feedbackMailUrl, privacyPageUrl, storePageUrl, termsPageUrl } from './appLinks';

describe('the drawer links', () => {
  it.each([
    ['Quendle Feedback', 'Quendle%20Feedback'],
    ['Quendle-Feedback', 'Quendle-Feedback'],
    ['Avis & idées #1?', 'Avis%20%26%20id%C3%A9es%20%231%3F'],
    ['تعليقات Quendle', '%D8%AA%D8%B9%D9%84%D9%8A%D9%82%D8%A7%D8%AA%20Quendle'],
  ])('percent-encodes the mail subject %j', (subject, encoded) => {
    const url = new URL(feedbackMailUrl(subject));
    expect(url.protocol).toBe('mailto:');
    // Compared undecoded, since searchParams reads "+" as a blank too and could not tell it from
    // %20.
    expect(url.search).toBe(`?subject=${encoded}`);
    // Left bare, "&" would end the subject and "#" would start a fragment.
    expect(url.searchParams.get('subject')).toBe(subject);
  });

  it('leads to the legal pages and the store page over secure links', () => {
    for (const link of [termsPageUrl, privacyPageUrl, storePageUrl]) {
      expect(new URL(link).protocol).toBe('https:');
    }
    expect(new URL(termsPageUrl).pathname).toBe('/p/terms-conditions.html');
    expect(new URL(privacyPageUrl).pathname).toBe('/p/privacy-policy.html');
    expect(new URL(storePageUrl).pathname).toBe('/store/apps/details');
    expect(new URL(storePageUrl).searchParams.get('id')).toBe('com.quendle.app');
  });
});
