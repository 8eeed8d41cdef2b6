// Starts the stand-in server for the demo and prints where it runs and who can sign in.
import { CARD_MEMBERS } from './data/cardMembers';
import { buildMembers } from './data/members';
import { startServer } from './server';

/**
 * The server has to be running before the members are built, because their records are made with
 * its URL.
 */
async function main(): Promise<void> {
  // An unset or empty variable leaves the count undefined, while "0" is non-empty text and is
  // passed on as 0.
  const providerCount = process.env.PROVIDER_COUNT ? Number(process.env.PROVIDER_COUNT) : undefined;
  const server = await startServer({ providerCount, quiet: process.env.QUIET === '1', distDir: process.env.DIST_DIR || undefined });
  const members = buildMembers(server.url);

  console.log(`Stand-in server on ${server.url}  (API ${server.url}/api, control ${server.url}/__control)`);
  console.log('Demo members who can sign in:');
  for (const member of members) {
    // Having a password or not splits the members between the two lists, so each one is printed
    // exactly once.
    if (member.password === undefined) continue;
    const { FullName, Phone, UserId } = member.record;
    // The members made for a payer's card design show it with that payer's configuration.
    const card = CARD_MEMBERS.find((m) => m.id === UserId);
    const design = card ? `, card ${card.design} with POST /__control/config {"cardEnum":${card.cardEnum}}` : '';
    console.log(`  ${Phone}  ${member.password}  ${FullName} (${member.relation}, id ${UserId}, family ${member.familyId}${design})`);
  }
  console.log('Members who can register (phone, card number, birth year); the one-time code is printed here when sent:');
  for (const member of members) {
    if (member.password !== undefined) continue;
    const { Phone, CardNumber, Birthdate, FullName } = member.record;
    console.log(`  ${Phone}  ${CardNumber}  ${Birthdate.slice(0, 4)}  ${FullName}`);
  }

  // Handling these signals replaces Node's default exit, so the process must end itself. It waits
  // for the server to close and exits with 0, or with 1 if closing fails.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start prints one line instead of a stack trace and exits with 1, so a calling script
// can notice it.
main().catch((error: unknown) => {
  console.error(`devserver: could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
