// Placeholder: the mock gateway.
import { createServer } from 'node:http';
createServer((req, res) => {
  if (req.url === '/__control/health') { res.writeHead(200); return res.end('ok'); }
  res.writeHead(404, { 'content-type': 'application/json' });
  res.end('{}');
}).listen(3100, '127.0.0.1');
