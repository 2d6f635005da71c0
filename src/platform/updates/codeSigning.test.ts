/*
 * Reads the project's own app.json and certificate from disk and checks the settings for signed
 * over-the-air updates, so a wrong configuration fails here.
 */
import { X509Certificate } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');
const { updates } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

// The update runtime takes only bundles signed with the key of this certificate.
test('over-the-air bundles must carry a signature checked against the certificate in the app', () => {
  expect(updates.codeSigningMetadata).toEqual({ keyid: expect.any(String), alg: 'rsa-v1_5-sha256' });
  const certificate = new X509Certificate(readFileSync(join(root, updates.codeSigningCertificate)));
  expect(certificate.publicKey.asymmetricKeyType).toBe('rsa');
  // Node lists the extended key usages as OID strings, so the match is on an OID and not a word.
  expect(certificate.keyUsage).toContain('1.3.6.1.5.5.7.3.3');
});

test('no private key sits beside the certificate', () => {
  const folder = join(root, 'certs');
  // Reading each file's content catches a PEM private key whatever its file name.
  for (const file of readdirSync(folder)) {
    expect(readFileSync(join(folder, file), 'utf8')).not.toMatch(/PRIVATE KEY/);
  }
});
