// The signed-in user's record, its document photos, the meeting request and the traveller
// records of a trip. Every route needs a session token (see ./auth).
import type { FastifyRequest } from 'fastify';

import type { RouteContext } from '../types';
import { requireUser, users, type WireUser } from './auth';

interface StoredFile {
  name: string;
  type: string;
  data: Buffer;
}

interface WireImage {
  _id: string;
  /**
   * Holds the bare stored name, which the app puts after /api/files/ to read the photo.
   */
  url: string;
  type: string;
  dateCreated: string;
}

type Wire = Record<string, unknown>;

/** The single photos of a user, by the address after /users/{id}. */
const photoPlaces: Record<string, [holder: string | null, field: string]> = {
  profileImage: [null, 'profileImage'],
  'drivingLicense/frontImage': ['drivingLicense', 'frontImage'],
  'drivingLicense/backImage': ['drivingLicense', 'backImage'],
  'idDetails/frontImage': ['idDetails', 'frontImage'],
  'idDetails/slipImage': ['idDetails', 'slipImage'],
  'passport/image': ['passport', 'image'],
};

// Fields the server alone sets; a profile save cannot change them.
const serverFields = [
  '_id',
  'isShowExpenses',
  'isShowEmergencyCall',
  'tripIdToNavigateTo',
  'isMobileCompany',
  'emergencyCard',
  'glassixLink',
  'medpayUserId',
  'medpayToken',
];

/**
 * The same state.files record is used by servedFiles in ./trips, so uploads and seeded receipt
 * photos share one set of names. It is made on first use, as a reset empties the state.
 */
function files(r: RouteContext): Record<string, StoredFile> {
  if (!r.state.files) r.state.files = {};
  return r.state.files as Record<string, StoredFile>;
}

function storeUpload(r: RouteContext, req: FastifyRequest): WireImage | undefined {
  // Text fields of the form have no filename and are skipped; if several files are sent, the first
  // one is taken.
  const part = r.parts(req).find((candidate) => candidate.filename !== undefined);
  if (!part) return undefined;
  // Seeded files count too: with two files present the upload becomes number 3, giving "file-3-"
  // plus the time in base 36 and the image id "img-3".
  const count = Object.keys(files(r)).length + 1;
  // Server file names carry no .jpg/.png ending: the app reads those endings as photos on the phone.
  const name = `file-${count}-${Date.now().toString(36)}`;
  files(r)[name] = { name, type: part.mimetype, data: part.data };
  return { _id: `img-${count}`, url: name, type: part.mimetype, dateCreated: new Date().toISOString() };
}

/**
 * Returns the live object inside the user record, so callers change the stored data by assigning
 * to it. A null holder means the field sits on the user itself; a missing holder is created empty.
 */
function holderOf(user: WireUser, holder: string | null): Wire {
  if (holder === null) return user;
  if (!user[holder] || typeof user[holder] !== 'object') user[holder] = {};
  return user[holder] as Wire;
}

export function register(r: RouteContext) {
  r.maker('GET', '/api/users/', async (req, reply) => requireUser(r, req, reply));

  r.maker('POST', '/api/users/:id', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    if ((req.params as { id: string }).id !== user._id) {
      return reply.code(403).send({ message: 'This is not your record.' });
    }
    // The copy keeps the deletions below from altering the parsed request body.
    const body = { ...((req.body ?? {}) as Wire) };
    for (const field of serverFields) delete body[field];
    // The merge is one level deep, so a sent `passport` replaces the stored one as a whole.
    // `updatedAt` comes last and wins over a sent value. The stored user is changed in place, so
    // later calls see the save.
    Object.assign(user, body, { updatedAt: new Date().toISOString() });
    return user;
  });

  r.maker('DELETE', '/api/users/:id/self', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    if ((req.params as { id: string }).id !== user._id) {
      return reply.code(403).send({ message: 'This is not your record.' });
    }
    // Only the user record goes; trips and traveller records are left as they are.
    r.db.set(
      'users',
      users(r).filter((candidate) => candidate._id !== user._id),
    );
    return reply.type('text/plain').send('OK');
  });

  r.maker('POST', '/api/users/:id/meeting', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    // Nothing is stored, so asking again gives the same answer.
    return { requested: true };
  });

  // Each place gets an upload and a delete route. For 'idDetails/slipImage' these are POST and
  // DELETE /api/users/:id/idDetails/slipImage, both working on user.idDetails.slipImage.
  for (const [place, [holder, field]] of Object.entries(photoPlaces)) {
    r.maker('POST', `/api/users/:id/${place}`, async (req, reply) => {
      const user = requireUser(r, req, reply);
      if (!user) return reply;
      const image = storeUpload(r, req);
      if (!image) return reply.code(400).send({ message: 'No file.' });
      // Overwrites the reference to an earlier photo, whose file stays in the store under its own
      // name.
      holderOf(user, holder)[field] = image;
      return image;
    });
    r.maker('DELETE', `/api/users/:id/${place}`, async (req, reply) => {
      const user = requireUser(r, req, reply);
      if (!user) return reply;
      // Removes the reference and not the stored file. Deleting a photo that is not there changes
      // nothing and is still answered with OK.
      delete holderOf(user, holder)[field];
      return reply.type('text/plain').send('OK');
    });
  }

  r.maker('POST', '/api/users/:id/passport/visa/image', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    const image = storeUpload(r, req);
    if (!image) return reply.code(400).send({ message: 'No file.' });
    const passport = holderOf(user, 'passport');
    // Visas are a list, so an upload adds to the end instead of replacing; the first one starts
    // from an empty list.
    passport.visas = [...((passport.visas as WireImage[] | undefined) ?? []), image];
    return image;
  });

  r.maker('DELETE', '/api/users/:id/passport/visa/image/:fileId', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    const { fileId } = req.params as { fileId: string };
    const passport = holderOf(user, 'passport');
    // Matches the image's `_id`, such as "img-3", and not its file name. An unknown id leaves the
    // list as it was.
    passport.visas = ((passport.visas as WireImage[] | undefined) ?? []).filter(
      (visa) => visa._id !== fileId,
    );
    return reply.type('text/plain').send('OK');
  });

  r.maker('GET', '/api/files/:name', async (req, reply) => {
    if (!requireUser(r, req, reply)) return reply;
    // Finds uploads of this module as well as the receipt photos that ./trips seeds when it
    // answers a traveller's details.
    const file = files(r)[(req.params as { name: string }).name];
    if (!file) return reply.code(404).send({ message: 'No such file.' });
    return reply.type(file.type).send(file.data);
  });

  r.maker('GET', '/api/trips/:tripId/travelers', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    const { tripId } = req.params as { tripId: string };
    // Fellow travellers' records on the same trip are left out, and an unknown trip gives an empty
    // list, not a 404.
    return r.db
      .get<Wire[]>('travelers')
      .filter((traveler) => traveler.tripId === tripId && traveler.userId === user._id);
  });

  r.maker('POST', '/api/travelers/:id/viewed', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    const traveler = r.db
      .get<Wire[]>('travelers')
      .find((candidate) => candidate._id === (req.params as { id: string }).id);
    // A missing record and one of another user get the same 404, so the answer does not tell them
    // apart.
    if (!traveler || traveler.userId !== user._id) {
      return reply.code(404).send({ message: 'No such traveller.' });
    }
    // Set on the stored record itself, so later traveller lists show it; a repeated call has no
    // further effect.
    traveler.viewed = true;
    return traveler;
  });
}
