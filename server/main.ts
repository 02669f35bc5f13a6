import { startServer } from './app';

const port = Number(process.env.PORT ?? 4000);

startServer(port, { webRoot: 'dist' }).then(({ url }) => {
  console.log(`Local back end and web app: ${url.replace('127.0.0.1', 'localhost')}`);
});
