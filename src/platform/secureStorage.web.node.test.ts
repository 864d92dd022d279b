import { deleteItem, getItem, setItem } from './secureStorage.web';

it('keeps secrets in memory, never in the browser storage', async () => {
  const browserStorage = { setItem: jest.fn(), getItem: jest.fn() };
  Object.assign(globalThis, { localStorage: browserStorage, sessionStorage: browserStorage });

  await setItem('authToken', 'secret');
  expect(await getItem('authToken')).toBe('secret');
  await deleteItem('authToken');
  expect(await getItem('authToken')).toBeNull();

  expect(browserStorage.setItem).not.toHaveBeenCalled();
  expect(browserStorage.getItem).not.toHaveBeenCalled();
});
