import { randomInt } from 'node:crypto';

import { addUser, SEEDED, type SandboxDb, type SandboxUser, type VerificationCode } from '../db';
import { apiError, json, type Router } from '../router';
import { newToken } from '../session';

const CODE_INVALID = () =>
  apiError(422, 'phone_verification_code_invalid', 'That code is not right. Check the e-mail we sent you and try again.');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type CodeBody = { phone_verification_code?: { email?: unknown; code?: unknown } };

function findUserByEmail(db: SandboxDb, email: string): SandboxUser | undefined {
  const wanted = email.trim().toLowerCase();
  return Object.values(db.users).find((user) => user.email.toLowerCase() === wanted);
}

/** The seeded people who have a listed code. */
const LISTED = Object.values(SEEDED).flatMap((person) => ('codeId' in person ? [person] : []));

/** The seeded person's listed code for this address, while it has not signed in. */
function listedCodeOf(db: SandboxDb, email: string): VerificationCode | undefined {
  const person = LISTED.find((listed) => listed.email === email.toLowerCase());
  const record = person && db.phoneVerificationCodes[String(person.codeId)];
  return record && !record.used ? record : undefined;
}

function freshCode(db: SandboxDb, email: string): VerificationCode {
  const id = db.nextId++;
  const record = { id, email, code: String(randomInt(1000)).padStart(3, '0'), used: false };
  db.phoneVerificationCodes[String(id)] = record;
  return record;
}

export function authRoutes(router: Router) {
  // What the e-mail screen needs before it asks for a code: whether the address has an account.
  router.on('GET', '/phone_verification_codes/user_lookup', ({ req, db }) => {
    const email = (req.query.get('email') ?? '').trim();
    if (!EMAIL.test(email)) return apiError(422, 'email_invalid', 'Please enter a valid e-mail address.');
    const user = findUserByEmail(db, email);
    return json(200, {
      user_lookup: { email: user?.email ?? email, exists: user !== undefined, suspended: user?.suspended ?? false },
    });
  });

  // Sends a sign-in code; the sandbox prints it (and keeps it for /__sandbox/codes) instead of
  // e-mailing it. A seeded person is sent their listed code while it is unused, so the codes the
  // README gives work as written; after it has signed in once, and for any other address, a fresh
  // random code is sent.
  router.on('POST', '/phone_verification_codes', ({ req, db, say }) => {
    const given = (req.body as CodeBody | undefined)?.phone_verification_code?.email;
    if (typeof given !== 'string' || !EMAIL.test(given.trim())) {
      return apiError(422, 'email_invalid', 'Please enter a valid e-mail address.');
    }
    const email = given.trim();
    const record = listedCodeOf(db, email) ?? freshCode(db, email);
    say(`sign-in code for ${email}: ${record.code}`);
    return json(200, { phone_verification_code: { id: record.id, email } });
  });

  router.on('PATCH', '/phone_verification_codes/:id', ({ req, params, db }) => {
    const sent = (req.body as CodeBody | undefined)?.phone_verification_code;
    const record = db.phoneVerificationCodes[params.id ?? ''];
    if (
      !record ||
      record.used ||
      typeof sent?.email !== 'string' ||
      sent.email.trim().toLowerCase() !== record.email.toLowerCase() ||
      String(sent.code ?? '') !== record.code
    ) {
      return CODE_INVALID();
    }
    record.used = true;
    // The backend opens the account of an e-mail it has never seen when its code is confirmed.
    const user = findUserByEmail(db, record.email) ?? addUser(db, record.email);
    const token = newToken();
    // One session per user: a new sign-in ends the one before.
    db.tokens[String(user.id)] = token;
    return json(200, { user, token });
  });
}
