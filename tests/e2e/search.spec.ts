/*
 * Checks what a crawler meets first: a description on the start page and a robots.txt that parses
 * and does not shut it out.
 */
import { expect, test } from './fixtures';

test.describe('for search engines', () => {
  test('the page describes itself', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\w{3,}/);
  });

  test('robots.txt is a plain text file of valid rules that lets crawlers in', async ({
    request,
  }) => {
    const response = await request.get('/robots.txt');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^text\/plain/);
    const rules = (await response.text())
      .split('\n')
      .map((line) => line.replace(/#.*/, '').trim())
      .filter((line) => line !== '');
    for (const rule of rules) expect(rule).toMatch(/^(user-agent|allow|disallow|sitemap):\s*\S*$/i);
    expect(rules).toContain('User-agent: *');
    // A bare slash would bar the whole site, so just that form is refused; a Disallow with a
    // longer path passes.
    expect(rules.filter((rule) => /^disallow:\s*\/$/i.test(rule))).toEqual([]);
  });
});
