// Jest: no converter and no viewer. Printing keeps the page under its file name, so a test reads
// what the PDF would show; the viewer is dismissed at once.
export const printedPages = new Map<string, string>();

export const packagedFileBase64 = jest.fn(async (resource: number) =>
  Buffer.from(`resource-${resource}`).toString('base64'),
);

export const printHtmlToPdf = jest.fn(async (html: string, fileName: string) => {
  const location = `file:///cache/${fileName}.pdf`;
  printedPages.set(location, html);
  return location;
});

export const viewPdf = jest.fn(async (_location: string): Promise<void> => undefined);
