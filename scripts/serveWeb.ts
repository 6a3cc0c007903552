/*
 * Serves the exported web app until the process is stopped, on PORT or else 8081.
 */
import { startStaticServer } from './staticServer';

const port = Number(process.env.PORT ?? 8081);
startStaticServer('dist-web', port).then(
  ({ url }) => console.log(`Serving the web app at ${url}  (Ctrl+C to stop)`),
  (error: unknown) => {
    console.error(`Could not serve on 127.0.0.1:${port}:`, error);
    process.exit(1);
  },
);
