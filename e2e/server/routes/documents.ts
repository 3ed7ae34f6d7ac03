// Documents of a company trip: the traveller's own, the company's two policies and the
// traveller's vouchers. The files are served by GET /api/files/:name (see ./user).
import type { RouteContext } from '../types';
import { requireUser } from './auth';
import { seedFiles, userAndTraveler, type Wire } from './trips';

/**
 * Travelers and vouchers are keyed by traveler id; companies by company id and then by policy
 * name.
 */
interface DocumentsDb {
  travelers: Record<string, Wire[]>;
  companies: Record<string, Record<string, Wire>>;
  vouchers: Record<string, Wire[]>;
}

const documents = (r: RouteContext) => r.db.get<DocumentsDb>('tripDocuments');

/** A small but well-formed PDF with one empty page. */
function pdfOf(title: string): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] /Contents 4 0 R >>`,
    `<< /Length ${title.length + 20} >>\nstream\n% ${title}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Recorded before the object is added, so each offset points at its "N 0 obj" line, as the
    // cross-reference table requires.
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per string unit whatever the title holds, so the offsets stay right;
  // characters outside latin1 are not preserved.
  return Buffer.from(text, 'latin1');
}

/**
 * Seeds one PDF per record, named by the record's url and carrying its description. Records whose
 * url is not a string are skipped here but still appear in the caller's answer.
 */
function served(r: RouteContext, records: readonly Wire[]): void {
  seedFiles(
    r,
    records
      .filter((record) => typeof record.url === 'string')
      .map((record) => ({ name: String(record.url), type: 'application/pdf', data: pdfOf(String(record.description)) })),
  );
}

export function register(r: RouteContext) {
  r.maker('GET', '/api/travelers/:id/documents', async (req, reply) => {
    const found = userAndTraveler(r, req, reply);
    if (!found) return reply;
    const list = documents(r).travelers[String(found.traveler._id)] ?? [];
    // Seeding comes before the answer, so the files are in place by the time the client reads the
    // urls.
    served(r, list);
    return list;
  });

  // Each name is both the last path segment and the key of the record within its company.
  for (const policy of ['coverageEmployeePolicy', 'travelingPolicy']) {
    r.maker('GET', `/api/companies/:companyId/${policy}`, async (req, reply) => {
      const user = requireUser(r, req, reply);
      if (!user) return reply;
      const { companyId } = req.params as { companyId: string };
      // Checked before the lookup, so another company's id gets 403 whether or not it has
      // policies.
      if (companyId !== user.companyId) return reply.code(403).send({ message: 'Not your company.' });
      const record = documents(r).companies[companyId]?.[policy];
      if (!record) return reply.code(404).send({ message: 'No such policy.' });
      served(r, [record]);
      return record;
    });
  }

  r.maker('GET', '/api/travelers/:id/vouchers', async (req, reply) => {
    const found = userAndTraveler(r, req, reply);
    if (!found) return reply;
    // Unlike the document routes, this one seeds no files; a traveler without vouchers gets an
    // empty list.
    return documents(r).vouchers[String(found.traveler._id)] ?? [];
  });
}
