// The load generator of the server benchmarks, run in its own process so that it never shares a
// core's event loop with the server it measures. Loads one address with autocannon and prints one
// JSON line: requests per second, and latency percentiles in milliseconds with their fractions
// (autocannon's own histogram keeps whole milliseconds only).
//
//   node bench/support/load.mjs URL SECONDS CONNECTIONS [AMOUNT]   (BENCH_GZIP=1: with Accept-Encoding: gzip)
//
// With AMOUNT, it sends exactly that many requests (SECONDS then bounds the run) and waits for
// every answer.
import autocannon from 'autocannon';

const [url, seconds, connections, amount] = process.argv.slice(2);
const latencies = [];
// BENCH_GZIP=1: every request takes gzip, as a browser's or a WebView's does.
const headers = process.env.BENCH_GZIP === '1' ? { 'accept-encoding': 'gzip' } : {};
const instance = autocannon({ url, duration: Number(seconds), connections: Number(connections), headers, ...(amount ? { amount: Number(amount) } : {}) });
instance.on('response', (_client, status, _bytes, ms) => {
  if (status >= 200 && status < 300) latencies.push(ms);
});
const result = await instance;
latencies.sort((a, b) => a - b);
const at = (q) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? NaN;
console.log(
  JSON.stringify({
    rps: result.requests.total / result.duration,
    p50: at(0.5),
    p99: at(0.99),
    requests: result.requests.total,
    ok: latencies.length,
    errors: result.errors + result.timeouts + result.non2xx,
  }),
);
