import { settings } from '@/utils/settings';
import type { User } from '@/store/models';

import { firstLoadHeaders, identityHeaders, identityScript } from '../scanIdentity';

const member: User = {
  uuid: 'u-1',
  name: "Sari O'Brien </script>",
  email: 'sari@example.com',
  phone: '6281234567801',
  gender: 'F',
  serial: 'VM0000101',
  password: 'secret',
  phoneVerified: true,
};

const dineInPage = settings.dineInSiteUrl + 'outlet-7';

type Sent = { url: string; headers: Record<string, string> };

/** Runs the script as a page at `location` would, and sends one request through its XHR. */
function pageSends(script: string, location: string, target: string, top = true): Sent {
  const sent: Sent = { url: '', headers: {} };
  class FakeRequest {
    open(_method: string, url: string) {
      sent.url = url;
    }
    setRequestHeader(name: string, value: string) {
      // Browsers refuse header values outside Latin-1.
      if (/[^\u0000-\u00ff]/.test(value)) throw new TypeError('not a ByteString');
      sent.headers[name] = value;
    }
    send() {
      return undefined;
    }
  }
  const self = {};
  const window = {
    location: { href: location },
    XMLHttpRequest: FakeRequest,
    self,
    top: top ? self : {},
  };
  new Function('window', 'URL', script)(window, URL);
  const request = new window.XMLHttpRequest() as unknown as FakeRequest;
  request.open('GET', target);
  request.send();
  return sent;
}

describe("the member's identity for a recognised site", () => {
  it('carries name, e-mail, phone with "0", gender and the uuid as member code; no password', () => {
    expect(identityHeaders(member)).toEqual({
      name: "Sari O'Brien </script>",
      email: 'sari@example.com',
      phone: '081234567801',
      gender: 'F',
      memberCode: 'u-1',
    });
    expect(identityHeaders({})).toEqual({
      name: '',
      email: '',
      phone: '',
      gender: '',
      memberCode: '',
    });
  });

  it.each([
    ['a dine-in page', dineInPage, true],
    ['a feedback page', settings.feedbackSiteUrl + 'x', true],
    ['another host', 'http://evil.test/dine-in/x', false],
    ['another path of the same origin', settings.apiBaseUrl + 'users', false],
  ])('first load of %s (%s)', (_, url, given) => {
    expect(firstLoadHeaders(url, member)).toEqual(given ? identityHeaders(member) : undefined);
  });
});

describe('the identity script', () => {
  const script = identityScript(member);

  it('adds the identity to the page’s requests to recognised sites only', () => {
    expect(pageSends(script, dineInPage, settings.feedbackSiteUrl + 'api').headers).toEqual(
      identityHeaders(member),
    );
    expect(pageSends(script, dineInPage, '/dine-in/api/menu').headers).toEqual(
      identityHeaders(member),
    );
    expect(pageSends(script, dineInPage, 'http://evil.test/collect').headers).toEqual({});
    expect(pageSends(script, dineInPage, settings.apiBaseUrl + 'users').headers).toEqual({});
  });

  it('does nothing in a page of another host or in a frame', () => {
    expect(pageSends(script, 'http://evil.test/', dineInPage).headers).toEqual({});
    expect(pageSends(script, dineInPage, dineInPage, false).headers).toEqual({});
  });

  it('keeps a name with quotes and a closing tag whole, and survives values beyond Latin-1', () => {
    expect(script).not.toContain('</script>');
    expect(pageSends(script, dineInPage, dineInPage).headers.name).toBe(member.name);
    expect(script).not.toContain('secret');
    const other = identityScript({ ...member, name: 'Sári 😊' });
    expect(pageSends(other, dineInPage, dineInPage).headers).toEqual({
      ...identityHeaders(member),
      name: undefined,
    });
  });
});

describe('the identity script of one site, in every frame', () => {
  const feedbackPage = settings.feedbackSiteUrl + 'trx/1';
  const awkward = { ...member, name: 'Sari "S" \\ O\'Brien\nline two' };
  const script = identityScript(awkward, { sites: ['feedback'], everyFrame: true });

  it('hands the identity on in a frame of that site, with quotes, backslashes and breaks whole', () => {
    expect(
      pageSends(script, feedbackPage, settings.feedbackSiteUrl + 'api', false).headers,
    ).toEqual(identityHeaders(awkward));
    expect(pageSends(script, feedbackPage, feedbackPage).headers.name).toBe(awkward.name);
  });

  it('acts neither in a page of another recognised site nor towards one', () => {
    expect(pageSends(script, dineInPage, dineInPage).headers).toEqual({});
    expect(pageSends(script, feedbackPage, dineInPage).headers).toEqual({});
  });
});
