// The health-insurance service: the signed-in user's agreements, the policy topics and the
// full policy as a PDF file.
import type { RouteContext } from '../types';
import { requireUser } from './auth';

/** A small valid one-page PDF. */
export function policyPdf(): Buffer {
  // Position in this array sets the object number: index 0 becomes "1 0 obj". References such as
  // "4 0 R" depend on that order, so a new object belongs at the end.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 58 >>\nstream\nBT /F1 18 Tf 72 760 Td (Health policy - full terms) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset must be taken before the object is appended. The first is 9, the length of the
    // header line, and is written below as 0000000009.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character in latin1 keeps the string lengths used as offsets equal to byte
  // positions.
  return Buffer.from(body, 'latin1');
}

export function register(r: RouteContext) {
  r.maker('GET', '/api/health-insurance/agreement/agreements', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    // A user without an entry gets an empty list, not an error.
    return r.db.get<Record<string, unknown[]>>('agreements')[user._id] ?? [];
  });

  r.maker('GET', '/api/health-insurance/agreement/policies', async (req, reply) => {
    // requireUser has already sent the 401, so returning reply only tells Fastify that the request
    // is answered.
    if (!requireUser(r, req, reply)) return reply;
    return { policies: r.db.get('policies') };
  });

  r.maker('GET', '/api/health-insurance/agreement/fullpolicy', async (req, reply) => {
    if (!requireUser(r, req, reply)) return reply;
    return reply.header('content-type', 'application/octet-stream').send(policyPdf());
  });
}
