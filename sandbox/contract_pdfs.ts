import type { ServerResponse } from 'node:http';
import type { ControlledParts } from './control';
import { contractPdfPrefix } from './gateways/pk_sign';

/** Text a PDF string may hold as it is: printable ASCII without its escapes. */
function pdfText(text: string): string {
  return [...text]
    .map((char) => (char >= ' ' && char <= '~' && char !== '(' && char !== ')' && char !== '\\' ? char : '?'))
    .join('');
}

/**
 * A one-page PDF that names the contract, written out with its cross-reference table. Only ASCII: a
 * standard font needs no font file, so pdf.js draws it without asking for more.
 */
export function contractPdf(code: string, name: string): Buffer {
  const lines = ['Zomvi contract', `Code: ${code}`, `Name: ${name}`, 'Signed with the company stamp'];
  const content = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 24 : 14} Tf 60 ${760 - index * 36} Td (${pdfText(line)}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function handlesContractPdf(method: string, url: URL): boolean {
  return (method === 'GET' || method === 'HEAD') && url.pathname.startsWith(contractPdfPrefix);
}

/**
 * Answers the PDF of a contract the sandbox has one for, drawn afresh; 404 for any other. Requests are
 * recorded like gateway requests.
 */
export function serveContractPdf(response: ServerResponse, url: URL, parts: ControlledParts): string {
  parts.requests.add({
    method: 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: {},
    body: null,
    time: new Date().toISOString(),
  });
  let code: string;
  try {
    code = decodeURIComponent(url.pathname.slice(contractPdfPrefix.length).replace(/\.pdf$/, ''));
  } catch {
    code = '';
  }
  const contract = parts.state.pkSign.contractByCode(code);
  if (!contract?.pdf) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found\n');
    return '404';
  }
  const body = contractPdf(code, code);
  response.writeHead(200, {
    'content-type': 'application/pdf',
    'content-length': body.length,
    'cache-control': 'no-store',
  });
  response.end(body);
  return '200';
}
