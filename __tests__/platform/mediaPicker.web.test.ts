import { namedAddress } from '../../src/platform/mediaPicker.web';
import { fileNameOf, mimeTypeOf } from '../../src/api/chatMessageApi';

describe('picked files in the browser', () => {
  const blob = 'blob:http://127.0.0.1:8140/3f2a0c1e-55aa-4bb1-9c1d-0d6f1e2a7b44';

  it.each([
    ['pier.png', 'image/png', 'pier.png', 'image/png'],
    ['Lease Checklist.PDF', 'application/pdf', 'Lease Checklist.PDF', 'application/pdf'],
    [
      'a#b?c/d.docx',
      '',
      'a_b_c_d.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['photo', 'image/jpeg', 'photo.jpeg', 'image/jpeg'],
  ])('%s: the upload reads name and type from the address', (name, type, shown, uploadType) => {
    const address = namedAddress(blob, name, type);
    expect(address.startsWith(`${blob}#/`)).toBe(true);
    expect(fileNameOf(address)).toBe(shown);
    expect(mimeTypeOf(address)).toBe(uploadType);
  });

  it('leaves an address alone when the file has no name', () => {
    expect(namedAddress(blob, null, 'image/png')).toBe(blob);
    expect(namedAddress(`${blob}#/old.png`, '  ', null)).toBe(blob);
  });
});
