import { startServer } from './app';

const port = Number(process.env.PORT ?? 4000);
// `npm start` is a development run; NODE_ENV=production starts without the development channel.
const development = process.env.NODE_ENV !== 'production';
// The web app's own bundler (`expo start --web`) by default; DEV_ORIGINS (comma-separated) names others.
const devOriginList = process.env.DEV_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081';
const devOrigins: string[] = development ? devOriginList.split(',').map((origin: string) => origin.trim()).filter(Boolean) : [];

// HOSTS (comma-separated) names the hosts it is published under, besides localhost and the loopback addresses.
const hosts = (process.env.HOSTS ?? '').split(',').map((host: string) => host.trim()).filter(Boolean);

startServer(port, { webRoot: 'dist', development, devOrigins, hosts }).then(({ url, db }) => {
  // No messages go out from here: each one-time password is shown on this console instead.
  db.account.onCodeSent = (target, { code, ref }) => console.log(`One-time password for ${target}: ${code} (ref ${ref})`);
  console.log(`Ready: open ${url.replace('127.0.0.1', 'localhost')} in a browser (local back end and web app${development ? ', development' : ''}; Ctrl-C stops it).`);
});
