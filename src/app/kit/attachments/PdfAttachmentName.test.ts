import { pdfAttachmentName } from './PdfAttachmentName';

const UUID = '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed';

describe('PdfAttachmentName', () => {
  it.each([
    ['informe.pdf', 'AN_1b9d6_informe.pdf'],
    // only the first blank becomes "_"
    ['acta de obra.pdf', 'AN_1b9d6_acta_de obra.pdf'],
    // a picked name is data: path separators and control characters are dropped, the rest kept
    ['../../etc/pass wd.pdf', 'AN_1b9d6_....etcpass_wd.pdf'],
    ['C:\\docs\\plan.pdf', 'AN_1b9d6_C:docsplan.pdf'],
    ['línea\u0000\u001f\u007f ñ.pdf', 'AN_1b9d6_línea_ñ.pdf'],
  ])('names %j %j', (picked, expected) => {
    expect(pdfAttachmentName(picked, UUID)).toBe(expected);
  });

  it('differs for two documents of the same name', () => {
    const names = new Set(Array.from({ length: 5 }, () => pdfAttachmentName('same.pdf')));
    expect(names.size).toBe(5);
  });

  it('takes its five characters from the UUID without the first hyphen', () => {
    expect(pdfAttachmentName('a.pdf', '1234-5678-9abc')).toBe('AN_12345_a.pdf');
  });
});
