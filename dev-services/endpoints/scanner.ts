import type { QrCampaignAnswer } from '../../src/domain/campaigns';
import { campaignAnswers } from '../fixtures/scanner';
import { endpoint, type Endpoint, type EndpointAnswer } from '../protocol/endpoint';
import type { HostRole } from '../protocol/hosts';

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** A small page of one of the group's sites; it shows the member code it was opened with. */
function sitePage(title: string, member: unknown, links: [string, string][] = []): EndpointAnswer {
  const memberLine =
    typeof member === 'string' ? `<p id="member">Member ${escapeHtml(member)}</p>` : '';
  const linkList = links
    .map(([href, text]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`)
    .join('');
  return {
    type: 'text/html; charset=utf-8',
    body:
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1>${memberLine}<ul>${linkList}</ul></body></html>`,
  };
}

const page = (host: HostRole, path: string, answer: Endpoint['answer']): Endpoint => ({
  path,
  via: 'direct',
  method: 'GET',
  host,
  answer,
});

/** The group's own web pages that a scanned code opens (dine-in, ordering service, feedback). */
const sitePages: Endpoint[] = [
  page('dineIn', '*', ({ query }) =>
    sitePage('Dine-in menu', query.member, [['/feedback/outlet-7', 'Give feedback']]),
  ),
  page('esbWeb', 'order', ({ query }) => sitePage('Order at your table', query.member)),
  page('esbWeb', 'qr/*', ({ query }) => sitePage('Order at your table', query.member)),
  page('service', '*', ({ query }) => sitePage('Vimo service', query.member)),
  page('feedback', 'Vimo/finish/*', () => sitePage('Thank you', undefined)),
  page('feedback', '*', ({ query }) =>
    sitePage('Feedback', query.member, [['/feedback/Vimo/finish/?pointReward=25', 'Send']]),
  ),
];

export const scannerEndpoints: Endpoint[] = [
  endpoint('campaign', {
    via: 'fetch',
    answer: ({ query }): EndpointAnswer<QrCampaignAnswer> => {
      const answer = campaignAnswers[query.userUuid ?? ''];
      if (!query.url || !answer) {
        return { status: 404, body: { message: 'No campaign for this code' } };
      }
      return { body: answer };
    },
  }),
  ...sitePages,
];
