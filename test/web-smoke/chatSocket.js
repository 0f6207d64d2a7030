/* global Buffer */
// The chat service's socket for one journey, on 127.0.0.1: it greets each connection the way the
// service does (the client counts itself connected at the first event) and then stays quiet.
// Small enough to write out: the handshake and unmasked text frames from the server.
const crypto = require('crypto');
const http = require('http');

const HANDSHAKE_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

function textFrame(text) {
  const payload = Buffer.from(text);
  const header =
    payload.length < 126
      ? Buffer.from([0x81, payload.length])
      : Buffer.from([0x81, 126, payload.length >> 8, payload.length & 0xff]);
  return Buffer.concat([header, payload]);
}

/** Starts the socket; `greeting(userId)` is the first event sent on each connection. */
function startChatSocket(greeting) {
  const server = http.createServer((request, response) => response.writeHead(404).end());
  const sockets = new Set();
  server.on('upgrade', (request, socket) => {
    const key = request.headers['sec-websocket-key'];
    const accept = crypto
      .createHash('sha1')
      .update(key + HANDSHAKE_GUID)
      .digest('base64');
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // The client's own pings and events are read and dropped.
    socket.on('data', () => {});
    socket.on('error', () => {});
    const query = new URL(request.url, 'http://127.0.0.1').searchParams;
    let userId = '';
    try {
      userId = JSON.parse(query.get('json') ?? '{}').user_id ?? '';
    } catch {
      userId = '';
    }
    socket.write(textFrame(JSON.stringify(greeting(userId))));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `ws://127.0.0.1:${server.address().port}`,
        close: () => {
          for (const socket of sockets) socket.destroy();
          server.close();
        },
      }),
    );
  });
}

module.exports = { startChatSocket };
