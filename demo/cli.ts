// `npm run demo`: build the web app against the demo server, then serve it on loopback.
// Options: --port N (or DEMO_PORT), --no-build to serve the last build as it is. The stand-ins for
// other sites answer on the next port.
import { buildDemoWeb, builtOrigins, DEFAULT_DEMO_PORT, demoWebRoot } from './build';
import { demoMember, demoTwoFactorCode, demoTwoFactorMember } from './seed';
import { startDemoServer } from './server';

const out = (text: string) => process.stdout.write(`${text}\n`);

async function main() {
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  const port = Number(
    portArg >= 0 ? args[portArg + 1] : (process.env.DEMO_PORT ?? DEFAULT_DEMO_PORT),
  );
  if (!Number.isInteger(port) || port <= 0 || port >= 65535)
    throw new Error('--port wants a port number');
  const origin = `http://127.0.0.1:${port}`;
  if (!args.includes('--no-build') || builtOrigins() === null) {
    out('Building the web app for the demo server…');
    await buildDemoWeb(origin);
  }
  const built = builtOrigins();
  const server = await startDemoServer({
    port,
    outsidePort: port + 1,
    webRoot: demoWebRoot,
    buildOrigin: built?.origin ?? origin,
    buildOutsideOrigin: built?.outsideOrigin,
    ads: { kind: 'campaign' },
  });
  out('');
  out(`Plovia Jobs demo is running: open ${server.url}/`);
  out(`  member: ${demoMember.email} / ${demoMember.password}`);
  out(
    `  two-factor member: ${demoTwoFactorMember.email} / ${demoTwoFactorMember.password}, code ${demoTwoFactorCode}`,
  );
  out(`  broken records among the data: curl -X POST ${server.url}/__demo/hostile`);
  out('  Ctrl+C stops it.');
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed build, a bad port and a failed listen all end here with exit code 1.
main().catch((e: unknown) => {
  const text = e instanceof Error ? e.message : String(e);
  console.error(
    /EADDRINUSE/.test(text)
      ? `Port in use: stop the other server or pass --port N.\n${text}`
      : text,
  );
  process.exit(1);
});
