import { startStaticServer } from './staticServer';

// HOST=0.0.0.0 opens the app to other devices on the same network, such as a phone.
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';
startStaticServer('dist-web', port, host).then(
  ({ url }) => console.log(`Serving the web app at ${url}  (Ctrl+C to stop)`),
  (error: unknown) => {
    console.error(`Could not serve on ${host}:${port}:`, error);
    process.exit(1);
  },
);
