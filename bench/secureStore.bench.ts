/*
 * Times writes and reads of one token entry through the web secure store, with storage and key
 * both held in memory, so no browser storage is involved.
 */
import { Bench } from 'tinybench';

import { createMemoryWebStorage } from '../src/platform/key-value-store/memoryWebStorage';
import { createWebSecureStore, type CryptoKeyHolder } from '../src/platform/secure-store/secureStore.web';

/** Sealing and opening a token cache of about 4 KB, as the identity token store does on every save. */
export default async function secureStoreBench(): Promise<Bench> {
  const storage = createMemoryWebStorage();
  let key: CryptoKey | undefined;
  // load gives undefined until save has been called, then the same key for the rest of the run.
  const keys: CryptoKeyHolder = { load: async () => key, save: async (k) => void (key = k) };
  const store = createWebSecureStore({ storage: () => storage, keys });
  const tokens = JSON.stringify({ idToken: 'x'.repeat(1400), accessToken: 'y'.repeat(1400), refreshToken: 'z'.repeat(1200) });

  const bench = new Bench({ name: 'web secure store', time: 500 });
  bench
    .add('secure store: write 4 KB token cache', async () => {
      await store.write('COGNITO', 'COGNITO', tokens);
    })
    .add('secure store: read 4 KB token cache', async () => {
      await store.read('COGNITO');
    });
  // Puts an entry in place before timing, so the read task does not depend on the write task
  // running first.
  await store.write('COGNITO', 'COGNITO', tokens);
  await bench.run();
  return bench;
}
