import path from 'node:path';
import { buildServer } from './app';
import { seed } from './fixtures/seed';

const port = Number(process.env.PORT ?? 8090);
const host = process.env.HOST ?? '127.0.0.1';
const webDir = path.resolve(process.env.WEB_DIR ?? path.join(__dirname, '..', 'dist'));

async function main() {
  const app = await buildServer({ webDir });
  await app.listen({ port, host });
  const address = app.server.address();
  // With PORT=0 the system picks a free port, so the printed one comes from the listening socket.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Quellvan is running at http://localhost:${actualPort}/`);
  console.log('Log in with one of the seeded accounts:');
  for (const user of seed.users) console.log(`  ${user.role}: ${user.email} / ${user.password}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
