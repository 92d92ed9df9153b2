// Runs the fake back office from the command line: FAKE_SERVER_PORT picks the port.
import { startFakeServer } from './server.mjs';

const raw = process.env.FAKE_SERVER_PORT ?? '4010';
const port = Number(raw);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`FAKE_SERVER_PORT must be a port number, not "${raw}"`);
  process.exit(1);
}

const server = await startFakeServer({
  port,
  onOtp: (mobile, code) => console.log(`One-time password for ${mobile}: ${code}`),
});
console.log(`Fake back office on ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    server.close().then(() => process.exit(0));
  });
}
