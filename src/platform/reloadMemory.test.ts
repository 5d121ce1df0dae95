/*
 * Checks the tab's memory as a browser, as a device and with a storage that throws, switching
 * platform through the override that is reset after each test.
 */
import { setPlatformForTests } from './platform';
import { reloadMemory } from './reloadMemory';

afterEach(() => {
  setPlatformForTests(null);
  sessionStorage.clear();
});

describe('reloadMemory', () => {
  it("keeps a value for the browser tab's next load of the page", () => {
    expect(reloadMemory.read('view')).toBeNull();
    reloadMemory.write('view', '4');
    expect(reloadMemory.read('view')).toBe('4');
  });

  it('keeps nothing on a device, where a new start begins afresh', () => {
    setPlatformForTests('android');
    reloadMemory.write('view', '4');
    expect(reloadMemory.read('view')).toBeNull();
    // Back in the browser, the read reaches sessionStorage itself: null here shows the device's
    // write was skipped, not just hidden by read.
    setPlatformForTests(null);
    expect(reloadMemory.read('view')).toBeNull();
  });

  it('keeps nothing where the browser refuses its storage', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    expect(() => reloadMemory.write('view', '4')).not.toThrow();
    expect(reloadMemory.read('view')).toBeNull();
  });
});
