// Builds the app and serves it on http://localhost:5173.
import { build, preview } from 'vite';

await build({ logLevel: 'warn' });
const server = await preview({ preview: { port: 5173, strictPort: true } });
server.printUrls();
