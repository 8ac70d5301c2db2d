// The crypto part of `npm run bench`: one request's seal, signature and opening of a 2 KB body,
// by the app's own code and by node:crypto (the stand-in's), interleaved in this Node process.
import { open, seal, signature } from '../dev-services/protocol/crypto';
import { openEnvelope, sealEnvelope } from '../src/services/crypto/envelope';
import { hmacHex, signedText } from '../src/services/crypto/signature';

const passphrase = 'Bench0passphrase0of0fifty0six0characters0abcdefghijklmn';
const body = {
  memberUuid: '6f1c2a9e-0b7d-4c55-9a51-2d7e0c3b8a01',
  note: 'Pesan untuk besok 🍜 '.repeat(20),
  items: Array.from({ length: 24 }, (_, index) => ({ id: index, name: `Menu ${index}`, qty: 2 })),
};
const text = JSON.stringify(body).slice(0, 2048);
const time = 1_718_000_000_123;

const app = () => {
  const sealed = sealEnvelope(text, passphrase);
  const reqBody = { cipher: sealed };
  hmacHex(
    signedText({ method: 'POST', uri: 'bench/request', reqBody, timeStamp: time }),
    passphrase,
  );
  return openEnvelope(sealed, passphrase);
};
const node = () => {
  const sealed = seal(text, passphrase);
  signature('POST', 'bench/request', JSON.stringify({ cipher: sealed }), String(time), passphrase);
  return open(sealed, passphrase);
};

/** Microseconds per round trip of `trip`, over one batch. */
function batch(trip: () => string, count: number): number {
  const started = process.hrtime.bigint();
  for (let index = 0; index < count; index++) if (trip() !== text) throw new Error('no round trip');
  return Number(process.hrtime.bigint() - started) / 1000 / count;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Median microseconds per round trip of the app's code and of node:crypto, batches interleaved. */
export function benchCrypto(batches = 15, perBatch = 200): { appUs: number; nodeUs: number } {
  batch(app, perBatch);
  batch(node, perBatch);
  const appTimes: number[] = [];
  const nodeTimes: number[] = [];
  for (let index = 0; index < batches; index++) {
    appTimes.push(batch(app, perBatch));
    nodeTimes.push(batch(node, perBatch));
  }
  return { appUs: median(appTimes), nodeUs: median(nodeTimes) };
}
