/*
 * Runs the download hook against a fake file store and hand-made address requests, so the whole
 * path from address to permission, download and viewer can be followed without network or device.
 * Each test builds its own rig, renders the hook with that rig's dependencies and then moves the
 * fake clock, because the hook hands back no promise to wait on. What happened is read from the
 * rig's records (steps, downloads, opened files, reports) and from the toasts and loading id of
 * the rendered hook.
 */
import { act } from '@testing-library/react-native';

import { advance, renderPaymentHook as renderHook } from '../../features/payments/testing/renderPaymentHook';
import { i18n } from '../../i18n';
import { createFakeDocumentFiles, type FakeDocumentFiles } from '../../platform/document-files/documentFiles.fake';
import { documentFileName, DocumentType, type DocumentUrlRequests } from './documents';
import { useDownloadAndOpenPdfFile } from './useDownloadAndOpenPdfFile';

/**
 * The tests derive the expected file name and viewer title from this display name; the id shows up
 * only in the address and the loading state.
 */
const RECEIPT = { id: 'sh-1', type: DocumentType.Session_Receipt, displayName: 'receipt_2026-11-03_14-05' };

/**
 * Builds fresh fakes for one test. `steps` notes the order of address and permission calls, while
 * `files` and `reports` keep what reached the store and the error reporter.
 */
function rig({ addressFails, permissionRefused = false }: { addressFails?: Error; permissionRefused?: boolean } = {}) {
  const files: FakeDocumentFiles = createFakeDocumentFiles();
  const reports: [unknown, string, Record<string, unknown>][] = [];
  const steps: string[] = [];
  // Gives back a function that has not started yet; the step is recorded only when a request below
  // calls it. All five kinds share it, so they differ here by id alone.
  const url = (id: string) => async () => {
    steps.push(`address ${id}`);
    // The address arrives a moment later, so the loading state can be seen.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Fails after the 100 ms wait, so the loading state exists before the error arrives.
    if (addressFails) throw addressFails;
    return `https://documents.test/${id}.pdf`;
  };
  const requests: DocumentUrlRequests = {
    getSessionReceiptUrl: (id) => url(id)(),
    getSubscriptionReceiptUrl: (id) => url(id)(),
    getSubscriptionReceiptHistoryUrl: (id) => url(id)(),
    getChargingKeyOrderReceiptUrl: (id) => url(id)(),
    getInvoiceUrl: (id) => url(id)(),
  };
  const askStoragePermission = async () => {
    // Recorded before the refusal, so `steps` reads the same whether permission is granted or
    // refused.
    steps.push('permission');
    if (permissionRefused) throw new Error('denied');
  };
  const report = (error: unknown, context: string, data: Record<string, unknown>) => void reports.push([error, context, data]);
  return { files, reports, steps, deps: { files, requests, askStoragePermission, report } };
}

describe('useDownloadAndOpenPdfFile', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  // The rig's 100 ms wait must be created on the fake clock; on the real one `advance` would not
  // move it.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 10, 3, 12) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['granted', false],
    ['refused', true],
  ])(
    'fetches the address, downloads under the encoded name and opens the file titled by its name (storage permission %s)',
    async (_name, permissionRefused) => {
      const { files, steps, reports, deps } = rig({ permissionRefused });
      const hook = await renderHook(() => useDownloadAndOpenPdfFile(deps));
      // The handler returns at once with the work still running, so `act` covers only its start
      // and the advances below carry it on.
      await act(async () => hook.current().handleDownloadAndOpen(RECEIPT));
      await advance(0);
      expect(hook.current().loadingDocumentId).toBe('sh-1');
      await advance(100);
      // Permission is asked only once the address is known. The refused row expects the same
      // downloads, opened file and empty reports as the granted one, which pins that a refusal is
      // swallowed.
      expect(steps).toEqual(['address sh-1', 'permission']);
      expect(files.downloads).toEqual([
        {
          url: 'https://documents.test/sh-1.pdf',
          fileName: documentFileName(RECEIPT.displayName),
          location: `documents/${documentFileName(RECEIPT.displayName)}`,
        },
      ]);
      expect(files.opened).toEqual([{ location: `documents/${documentFileName(RECEIPT.displayName)}`, title: RECEIPT.displayName }]);
      expect(hook.current().loadingDocumentId).toBeUndefined();
      expect(reports).toEqual([]);
      expect(hook.toasts).toEqual([]);
    },
  );

  // Each row breaks one stage: the address through the rig's own option, the other two by arming
  // the fake store before the hook runs. A message that is no translation key is shown as it
  // stands, while `somethingWentWrong` is looked up and comes out as its English text.
  it.each([
    ['the address request', (r: ReturnType<typeof rig>) => r, new Error('Session "sh-1" has no receipt'), 'Session "sh-1" has no receipt'],
    [
      'the download',
      (r: ReturnType<typeof rig>) => (r.files.failNextDownload(new Error('Network request failed')), r),
      undefined,
      'Network request failed',
    ],
    [
      'the viewer, with a translated message',
      (r: ReturnType<typeof rig>) => (r.files.failNextOpen(new Error('somethingWentWrong')), r),
      undefined,
      'Something went wrong',
    ],
  ])('on a failure of %s reports it, shows the message and ends the loading state', async (_name, arrange, addressFails, toast) => {
    const setup = arrange(rig({ addressFails }));
    const hook = await renderHook(() => useDownloadAndOpenPdfFile(setup.deps));
    await act(async () => hook.current().handleDownloadAndOpen(RECEIPT));
    // The toast host shows a toast on its next turn.
    await advance(100);
    await advance(1);
    // The context is compared character for character with the string in the hook, so the two must
    // change together.
    expect(setup.reports).toEqual([[expect.any(Error), 'Download ond open PDF', RECEIPT]]);
    expect(hook.toasts.map((t) => [t.type, t.text1])).toEqual([['error', toast]]);
    expect(hook.current().loadingDocumentId).toBeUndefined();
    expect(setup.files.opened).toEqual([]);
  });

  // The file name comes from the display name alone, so ids sh-1 and sh-2 give different addresses
  // but one file name.
  it('downloads two documents of one display name to the same file and opens each', async () => {
    const { files, deps } = rig();
    const hook = await renderHook(() => useDownloadAndOpenPdfFile(deps));
    await act(async () => hook.current().handleDownloadAndOpen(RECEIPT));
    await advance(100);
    await act(async () => hook.current().handleDownloadAndOpen({ ...RECEIPT, id: 'sh-2' }));
    await advance(100);
    expect(files.downloads.map((d) => [d.url, d.fileName])).toEqual([
      ['https://documents.test/sh-1.pdf', documentFileName(RECEIPT.displayName)],
      ['https://documents.test/sh-2.pdf', documentFileName(RECEIPT.displayName)],
    ]);
    expect(files.opened).toHaveLength(2);
  });

  // There is a single loading slot for all requests. The first starts at 0 ms and ends at 100; the
  // second starts at 50, takes over the slot and would end at 150. At 100 the first one's end
  // empties the slot while the second is still waiting for its address.
  it('shows the latest request as loading, and the first to finish ends it', async () => {
    const { deps } = rig();
    const hook = await renderHook(() => useDownloadAndOpenPdfFile(deps));
    await act(async () => hook.current().handleDownloadAndOpen(RECEIPT));
    await advance(50);
    await act(async () => hook.current().handleDownloadAndOpen({ ...RECEIPT, id: 'in-1', type: DocumentType.Invoice }));
    await advance(0);
    expect(hook.current().loadingDocumentId).toBe('in-1');
    await advance(50);
    expect(hook.current().loadingDocumentId).toBeUndefined();
  });
});
