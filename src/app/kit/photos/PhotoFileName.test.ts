import { signatureFileName } from '../signature/SignatureFileName';
import { photoFileName } from './PhotoFileName';

const UUID = '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed';

describe.each([
  [
    'PhotoFileName',
    photoFileName,
    /^RN_[0-9a-f]{8}[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/,
  ],
  [
    'SignatureFileName',
    signatureFileName,
    /^DS_[0-9a-f]{8}[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/,
  ],
])('%s', (_name, generate, shape) => {
  it('is the prefix, the UUID with only its first hyphen removed, and ".jpg" (42 characters)', () => {
    const name = generate(UUID);
    expect(name.slice(3)).toBe('1b9d6bcdbbfd-4b2d-9b5d-ab8dfbbd4bed.jpg');
    expect(name).toHaveLength(42);
  });

  it('takes a new UUID each time', () => {
    const first = generate();
    const second = generate();
    expect(first).toMatch(shape);
    expect(second).toMatch(shape);
    expect(first.slice(3, 38)).not.toBe(second.slice(3, 38));
  });
});
