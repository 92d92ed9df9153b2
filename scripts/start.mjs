// `npm start`: the fake back office on loopback and the app's development server pointed at it.
import { createServer } from 'vite';
import { startFakeServer } from '../tests/fake-server/server.mjs';

const fakePort = Number(process.env.FAKE_SERVER_PORT ?? 4010);
const fake = await startFakeServer({
  port: fakePort,
  onOtp: (mobile, code) => console.log(`One-time password for ${mobile}: ${code}`),
});
// Set before Vite's server is created, because Vite collects VITE_ variables from the environment
// while it resolves its configuration; set later, the app would not be pointed at this fake
// server.
process.env.VITE_SERVER_URL = fake.url;

const app = await createServer({ server: { port: Number(process.env.PORT ?? 5173), host: '127.0.0.1' } });
await app.listen();

console.log(`Fake back office on ${fake.url}`);
console.log(`Open the app at ${app.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/'}`);
console.log('Sign in with the mobile number 9876543210; the one-time password is printed here.');

/**
 * Both closes are awaited in turn, the app before the back office it calls, and only then does the
 * process exit.
 */
const stop = async () => {
  await app.close();
  await fake.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
