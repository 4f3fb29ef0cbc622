// Release settings: over-the-air updates are on only for a build given a code-signing
// certificate, so every package it installs must be signed with the matching key.
module.exports = ({ config }) => {
  const certificate = process.env.TAVRINO_UPDATES_CERTIFICATE;
  const updatesUrl = process.env.TAVRINO_UPDATES_URL;
  const signed = Boolean(certificate && updatesUrl);
  return {
    ...config,
    runtimeVersion: { policy: 'appVersion' },
    updates: signed
      ? {
          enabled: true,
          url: updatesUrl,
          checkAutomatically: 'NEVER',
          codeSigningCertificate: certificate,
          codeSigningMetadata: { keyid: process.env.TAVRINO_UPDATES_KEY_ID ?? 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
  };
};
