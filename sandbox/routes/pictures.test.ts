/*
 * Checks over HTTP that the demo records lead to pictures the sandbox draws itself, and that their
 * texts follow the language. Addresses are taken from the platform's answers, or built from its
 * image records as the app does, and then fetched. Store texts take their language from the query,
 * while the custom-field titles follow the customer's own language, which the last test changes
 * midway.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { vehicleListQuery } from '../../src/features/route-planner/graphql/documents';
import { createCaller } from '../testing/caller';
import { serveSandbox } from '../testing/serveSandbox';

/**
 * `format` comes with the record but is dropped by getImageUrl, so it never reaches the encoded
 * request.
 */
type ImageRecord = { bucket: string; key: string; format: string };

// The image service's address as the app builds it: the Base64 of the record without its format, with the resize.
const getImageUrl = (base: string, { format: _format, ...image }: ImageRecord, resize: Record<string, unknown>) =>
  `${base}/${Buffer.from(JSON.stringify({ ...image, edits: { resize } })).toString('base64')}`;

describe('pictures and texts of the demo records', () => {
  const { origin } = serveSandbox();
  const call = createCaller(origin);
  const json = async <T>(method: string, path: string, body?: unknown) =>
    (await (await call(method, `/voltisca${path}`, body)).json()) as T;
  // The content type must match exactly, so a charset suffix would fail. The body is read only
  // once status and type are right.
  const isPicture = async (url: string) => {
    const res = await fetch(url);
    return res.status === 200 && res.headers.get('content-type') === 'image/svg+xml' && (await res.text()).startsWith('<svg');
  };

  it("serves every store good's picture through the image service, as the app asks for it", async () => {
    const products = await json<{ productType: string; image?: ImageRecord }[]>('GET', '/v1/products?language=nb');
    // Credit is left out, since only goods are required to have an image.
    const goods = products.filter((p) => p.productType !== 'CREDIT');
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    assert.ok(goods.length > 0);
    for (const product of goods) {
      assert.ok(product.image, product.productType);
      assert.ok(await isPicture(getImageUrl(`${origin()}/images`, product.image, { width: 390 })), product.image.key);
    }
    // This request decodes well, but its folder "nothing" is not a kind drawPicture knows.
    assert.equal((await fetch(getImageUrl(`${origin()}/images`, { bucket: 'b', key: 'nothing/x.png', format: 'SQUARE' }, {}))).status, 404);
    // This one does not decode to JSON; pictureOfImageRequest catches the parse error and gives
    // undefined.
    assert.equal((await fetch(`${origin()}/images/not-base64-json`)).status, 404);
  });

  it('gives the cars of the route planner pictures on its own origin', async () => {
    const answer = await json<{
      data: { vehicleList: { media: { image: { thumbnail_url: string }; brand: { thumbnail_url: string } } }[] };
    }>('POST', '/v3/route-planner/graphql', { query: vehicleListQuery, variables: { page: 0, size: 3, search: '', country: 'NO' } });
    // Two addresses for each car, its photo and its make's logo.
    const urls = answer.data.vehicleList.flatMap(({ media }) => [media.image.thumbnail_url, media.brand.thumbnail_url]);
    assert.ok(urls.length > 0);
    for (const url of urls) {
      assert.ok(url.startsWith(origin()), url);
      assert.ok(await isPicture(url), url);
    }
  });

  it("answers the texts of products, offers and the organisation's fields in the language asked for", async () => {
    const description = async (language: string) =>
      (await json<{ id: string; description?: string }[]>('GET', `/v1/products?language=${language}`)).find((p) => p.id === 'pr-card')
        ?.description;
    assert.deepEqual(
      [await description('nb'), await description('en'), await description('sv')],
      ['Sendes i posten innen en uke.', 'Delivered by post within a week.', 'Skickas med posten inom en vecka.'],
    );
    const offers = await json<{ description: string }[]>('GET', '/v1/subscriptions/templates?languageCode=nb');
    assert.equal(offers[0]?.description, '10 % rabatt på hver lading hos Tidewell.');

    // Fetches the schema anew on each call, so a language change shows. `jsonSchema` is a string
    // inside the JSON answer and has to be parsed a second time.
    const title = async () => {
      const { jsonSchema } = await json<{ jsonSchema: string }>('GET', '/v2/customers/self/custom-fields/schema-v2');
      return (JSON.parse(jsonSchema) as { properties: { general: { properties: { employeeNumber: { title: string } } } } }).properties
        .general.properties.employeeNumber.title;
    };
    assert.equal(await title(), 'Ansattnummer');
    // Changes the customer's language through the sandbox's own control address, outside the
    // platform's paths. The same schema request must then answer in Swedish.
    await fetch(`${origin()}/__sandbox/customer/changed-elsewhere`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ language: 'sv' }),
    });
    assert.equal(await title(), 'Anställningsnummer');
  });
});
