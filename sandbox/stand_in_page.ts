import type { ServerResponse } from 'node:http';

/** The look every stand-in page shares: a phone's width, the title, the key figures, the links. */
export const standInStylePath = '/web-assets/stand_in.css';

/** A page the sandbox draws for a web page of the platform: its title and what it shows. */
export interface StandInPage {
  title: string;
  /** The heading, when it says more than the document's title. */
  heading?: string;
  paragraphs?: readonly string[];
  /** Key figures as tiles: [value, label]. */
  figures?: readonly (readonly [string, string])[];
  /** Label and value rows. */
  rows?: readonly (readonly [string, string])[];
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function standInHtml(page: StandInPage): string {
  const paragraphs = (page.paragraphs ?? []).map((text) => `<p>${escapeHtml(text)}</p>`);
  const figures = page.figures?.length
    ? [
        '<div class="figures">',
        ...page.figures.map(
          ([value, label]) =>
            `<div class="figure"><b>${escapeHtml(value)}</b><span>${escapeHtml(label)}</span></div>`,
        ),
        '</div>',
      ]
    : [];
  const rows = page.rows?.length
    ? [
        '<div class="rows">',
        ...page.rows.map(
          ([label, value]) =>
            `<div class="row"><span>${escapeHtml(label)}</span><span>${escapeHtml(value)}</span></div>`,
        ),
        '</div>',
      ]
    : [];
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<link rel="stylesheet" href="${standInStylePath}">
</head>
<body><h1>${escapeHtml(page.heading ?? page.title)}</h1>
${[...paragraphs, ...figures, ...rows].join('\n')}
</body>
</html>
`;
}

/** What a path of no page answers: the app's own entries are the only other pages. */
export const notFoundPage: StandInPage = { title: '页面不存在', paragraphs: ['沙盒没有这个页面。'] };

export function sendStandInPage(response: ServerResponse, status: number, page: StandInPage): void {
  response.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  response.end(standInHtml(page));
}
