/*
 * Pins down how files from the server are named, typed, saved and shared. The helper functions are
 * checked with tables of inputs and expected results. The service runs against fakes: the request
 * answers with `reply`, while writes, shares and toasts are recorded in arrays that the tests
 * compare. A test changes the reply or one fake method first, then calls the service and checks
 * both its true or false result and the records.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { CommonService } from '../core/common.service';
import { LoaderService } from '../core/loader.service';
import { ToastService } from '../core/toast.service';
import { FileStore } from '../platform/file-store';
import { ShareSheet } from '../platform/share-sheet';
import { ServerFileRecord, ServerFileService, safeFileName, serverFileRequest, shareContentType, validExtension } from './server-files';

describe('server file names and extensions', () => {
  // filename from the server, the name used (null: refused)
  const names: [unknown, string | null][] = [
    ['certificate.pdf', 'certificate.pdf'],
    ['../x.pdf', 'x.pdf'],
    ['..\\..\\x.pdf', 'x.pdf'],
    ['/etc/passwd', 'passwd'],
    ['a/b/', null],
    ['', null],
    ['.', null],
    ['..', null],
    ['a/..', null],
    [null, null],
  ];
  // Forward and backward slashes both separate folders, and only the last part counts. "a/b/"
  // leaves nothing after its last slash and "a/.." leaves a folder reference, so both are refused.
  it.each(names)('%j is written as %j', (filename, name) => expect(safeFileName(filename)).toBe(name));

  const extensions: [unknown, boolean][] = [
    ['pdf', true],
    ['JPEG', true],
    ['a1b2c3d4e5', true],
    ['a1b2c3d4e5f', false],
    ['', false],
    ['pdf;base64,', false],
    ['x/y', false],
    [3, false],
  ];
  // The length limit lies between the third and fourth rows: ten characters pass, eleven do not.
  // Capitals are accepted, punctuation is not, and the number 3 is refused because it is not a
  // string.
  it.each(extensions)('extension %j is accepted: %j', (extension, ok) => expect(validExtension(extension)).toBe(ok));

  // kind, filename, extension, content type given to the share sheet
  const types: [Parameters<typeof shareContentType>[0], string, string, string][] = [
    ['frame', 'a.png', 'png', 'image/png'],
    ['gallery', 'a.JPG', 'jpg', 'image/jpeg'],
    ['frame', 'a.bin', 'webp', 'image/jpeg'],
    ['certificate', 'c.pdf', 'pdf', 'application/pdf'],
    ['certificate', 'c.png', '', 'image/png'],
    ['idcard', 'card', 'docx', 'application/pdf'],
  ];
  // The "webp" frame and the "docx" ID card show the fallbacks: a picture kind ends as JPEG and a
  // document kind as PDF when the extension is not one the function maps.
  it.each(types)('%s %s (%s) is shared as %s', (kind, filename, extension, type) =>
    expect(shareContentType(kind, { filename, extension, base64Data: '' })).toBe(type),
  );

  it('asks for the event only with the ID card and the certificate, and leaves out a missing id', () => {
    // Ids go through with the type they came in: 7 stays a number and "12" a string, and `toEqual`
    // tells the two apart.
    expect(serverFileRequest('certificate', 7, '12')).toEqual({ id: 7, type: 'certificate', conference_id: '12' });
    expect(serverFileRequest('idcard', undefined, 12)).toEqual({ type: 'idcard', conference_id: 12 });
    expect(serverFileRequest('frame', '3', 12)).toEqual({ id: '3', type: 'frame' });
  });
});

describe('ServerFileService', () => {
  const pdf: ServerFileRecord = { filename: 'certificate.pdf', extension: 'pdf', base64Data: 'JVBERi0xLjQ=' };
  // The fake request reads this variable at each call, so a test can assign another reply after
  // the service has been created.
  let reply: Observable<unknown>;
  let writes: [string, string][];
  let shares: unknown[];
  let toasts: string[];
  let service: ServerFileService;

  // Fresh arrays for each test keep one test's records out of the next.
  beforeEach(() => {
    writes = [];
    shares = [];
    toasts = [];
    // The status text says "error" while the code is 200, so a service that looked at the text
    // would fail the first download test.
    reply = of({ statusCode: 200, status: 'error', data: pdf });
    TestBed.configureTestingModule({
      providers: [
        { provide: CommonService, useValue: { getBinaryImage: vi.fn(() => reply) } },
        { provide: LoaderService, useValue: { show: () => ({ shown: Promise.resolve(), dismiss: async () => undefined }) } },
        {
          provide: ToastService,
          useValue: {
            // The message comes first and the heading second in the call, but the record puts the
            // heading in front, as in "Success: Download successfully".
            showSuccess: (m: string, h: string) => toasts.push(`${h}: ${m}`),
            showError: (m: string, h: string) => toasts.push(`${h}: ${m}`),
          },
        },
        { provide: FileStore, useValue: { writeDataUrl: async (path: string, url: string) => void writes.push([path, url]) } },
        { provide: ShareSheet, useValue: { shareFile: async (file: unknown) => void shares.push(file) } },
      ],
    });
    // Injected only after the fakes are registered, since the service takes its dependencies when
    // it is created.
    service = TestBed.inject(ServerFileService);
  });

  it('saves a certificate under its folder with a data URL from its extension, tested by statusCode only', async () => {
    expect(await service.downloadAction('certificate', 5, 9)).toBe(true);
    expect(TestBed.inject(CommonService).getBinaryImage).toHaveBeenCalledWith({ id: 5, type: 'certificate', conference_id: 9 });
    expect(writes).toEqual([['ZeltanFrames/certificate.pdf', 'data:application/pdf;base64,JVBERi0xLjQ=']]);
    expect(toasts).toEqual(['Success: Download successfully']);
  });

  it('writes a gallery photo under its own folder with the type part built from the extension', async () => {
    reply = of({ statusCode: 200, data: { filename: '../p.webp', extension: 'webp', base64Data: 'AAAA' } });
    await service.downloadAction('gallery', 1);
    // The leading "../" is gone from the path, and "webp" lands after "application/", although the
    // file is a picture.
    expect(writes).toEqual([['Zeltan/p.webp', 'data:application/webp;base64,AAAA']]);
  });

  it.each([
    ['another statusCode', of({ statusCode: 400, data: pdf })],
    ['a failed request', throwError(() => 'Error Code: 0')],
    ['a reply without a file record', of({ statusCode: 200, data: '' })],
  ])('does nothing after %s', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reply = answer;
    // Both actions run on the same answer, which works because `of` and `throwError` replay their
    // result to each subscriber.
    expect(await service.downloadAction('certificate', 5, 9)).toBe(false);
    expect(await service.socialShareImg('certificate', 5, 9)).toBe(false);
    expect([writes, shares, toasts]).toEqual([[], [], []]);
  });

  // Each record spoils a single field of the valid `pdf`, so the refusal can only come from that
  // field. "pdf;x=" would add a parameter to the data URL, and "%PDF-1.4" holds characters outside
  // the base64 alphabet.
  it.each([
    ['a name with nothing left', { ...pdf, filename: '..' }],
    ['an extension that would change the type', { ...pdf, extension: 'pdf;x=' }],
    ['content that is not base64', { ...pdf, base64Data: '%PDF-1.4' }],
  ])('refuses to save %s with a message', async (_case, record) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await service.save('certificate', record)).toBe(false);
    expect(writes).toEqual([]);
    expect(toasts).toEqual(['Error: This file cannot be saved.']);
  });

  it('never saves an ID card', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The same record is saved without trouble as a certificate, so here the kind alone causes the
    // refusal.
    expect(await service.save('idcard', pdf)).toBe(false);
    expect(writes).toEqual([]);
  });

  it('shares under the safe name with the type of the file, and logs a failing sheet without a message', async () => {
    await service.shareAction('frame', { filename: 'a/b/frame.png', extension: 'png', base64Data: 'AAAA' });
    // The sheet receives the bare base64 text with the content type beside it, not a data URL as
    // the file store does.
    expect(shares).toEqual([{ fileName: 'frame.png', contentType: 'image/png', base64: 'AAAA' }]);

    // The service holds this same fake object, so replacing its method takes effect although the
    // service already exists.
    TestBed.inject(ShareSheet).shareFile = async () => Promise.reject(new Error('no apps'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await service.shareAction('certificate', pdf)).toBe(false);
    expect(logged).toHaveBeenCalledWith('File sharing failed', 'no apps');
    expect(toasts).toEqual([]);
  });

  // Unlike a refused record, which brings up an error toast, a rejected write only yields false.
  // The rejection must be caught inside `save()`, or the awaited call would throw here.
  it('a failed write shows nothing', async () => {
    TestBed.inject(FileStore).writeDataUrl = async () => Promise.reject(new Error('disk full'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await service.save('frame', { filename: 'f.jpg', extension: 'jpg', base64Data: 'AAAA' })).toBe(false);
    expect(toasts).toEqual([]);
  });
});
