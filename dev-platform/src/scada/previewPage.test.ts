/*
 * Checks the SCADA page as text: the helper parses a raw query, renders the page with a fixed
 * nonce, and the tests search the resulting HTML. No browser is involved and the page's script
 * does not run, so its message exchange is not covered here.
 */
import { contentSecurityPolicy, queryPairs, renderPreviewPage, scriptJson } from './previewPage';

const page = (query: string, cameraId = '31020001') =>
  renderPreviewPage({ pairs: queryPairs(query), cameraId, nonce: 'n0nce' });

describe('the SCADA page', () => {
  test('every key and value of the query is shown escaped, repeated keys included', () => {
    const html = page("sceneId=310201&companyName=<img src=x onerror=alert(1)>&a\"b='x'&k=1&k=2");
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img');
    expect(html).toContain('<th>a&quot;b</th><td>&#39;x&#39;</td>');
    // Repeated keys must stay separate rows, which a plain object of the query would have merged
    // into one.
    expect(html.match(/<th>k<\/th>/g)).toHaveLength(2);
  });

  test('a company name cut by its unencoded "&" shows as the two keys it became', () => {
    const html = page('companyName=澜江水电川渝运维&检修分公司&userId=u1007');
    expect(html).toContain('<th>companyName</th><td>澜江水电川渝运维</td>');
    // The part after the bare "&" has no "=", so form decoding makes it a key with an empty value.
    expect(html).toContain('<th>检修分公司</th><td></td>');
  });

  test('the token is masked everywhere, in the table and in the page’s data', () => {
    const token = 'a3f9c2d1e0b4a3f9c2d1e0b4a3f9c2d1e0b4a3f9c2d1e0b4';
    const html = page(`token=${token}&sceneId=1`);
    expect(html).not.toContain(token);
    // The opening characters are checked as well, so a shortened token would fail too.
    expect(html).not.toContain(token.slice(0, 12));
    expect(html).toContain(`已隐藏（${token.length} 位）`);
  });

  test('the page’s data cannot close its script element', () => {
    const json = scriptJson({ parentOrigin: '</script><script>alert(1)</script>' });
    expect(json).not.toContain('<');
    // The escapes are part of JSON itself, so parsing gives back the original text.
    expect(JSON.parse(json)).toEqual({ parentOrigin: '</script><script>alert(1)</script>' });
    expect(page('parentOrigin=</script><b>')).not.toContain('</script><b>');
  });

  test('scripts and styles run only with the nonce, and only local pages may frame it', () => {
    const policy = contentSecurityPolicy('n0nce');
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("script-src 'nonce-n0nce'");
    expect(policy).toMatch(/frame-ancestors 'self' http:\/\/localhost:\* http:\/\/127\.0\.0\.1:\*$/);
    expect(page('a=1')).toContain('<script nonce="n0nce">');
  });

  test('without a camera the play button is disabled', () => {
    expect(page('a=1', '')).toMatch(/data-testid="scada-play" disabled/);
    // The counterpart with a camera shows that the pattern does not match every page.
    expect(page('a=1')).not.toMatch(/data-testid="scada-play" disabled/);
  });
});
