import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../place/navigation.ts', () => ({ plBackToDir: vi.fn() }));
vi.mock('./qrDecode.ts', async (orig) => ({ ...(await orig<typeof import('./qrDecode.ts')>()), qrDecodeFile: vi.fn() }));

import { openQrRegister } from './qrRegister.ts';
import { QrDecodeError, qrDecodeFile } from './qrDecode.ts';
import { plBackToDir } from '../place/navigation.ts';
import { nav } from '../shell/nav.ts';
import { offer } from '../shell/calls.ts';
import { shell } from '../shell/state.ts';
import { dir } from './state.ts';
import { UM_STORAGE_KEY, umRecords } from './userStores.ts';
import { dropEngine, fakeEngine, resetDir, seedDirectory, type FakeEngine } from './testing/fixtures.ts';
import { setLang, spa } from '../place/testing/fixtures.ts';
import { PLACE_DATA, DIR_ORDER } from '../store/stores.ts';

const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
const form = () => $<HTMLFormElement>('#qrForm');
const hidden = (name: string) => (form().elements.namedItem(name) as HTMLInputElement).value;
const status = () => [$('#qrStatus').textContent, $('#qrStatus').className];
const submit = () => form().dispatchEvent(new Event('submit', { cancelable: true, bubbles: true }));
const paste = (text: string) => {
  $<HTMLInputElement>('#qrLink').value = text;
  $('#qrLinkGo').click();
};
const back = vi.mocked(plBackToDir);
let e: FakeEngine;
let settle: ((ok: boolean) => void) | null;

beforeEach(() => {
  document.body.innerHTML = '<div id="qrModal" class="modal" hidden><h2 id="qrTitle"></h2><p id="qrLead"></p><div id="qrBody"></div></div><div id="toast"></div>';
  localStorage.clear();
  umRecords.length = 0;
  seedDirectory({ saigon: spa() });
  resetDir();
  Object.assign(dir, { dfStoreJumpLock: '', dfStoreJumpTried: 'x|y', dfMap: null });
  shell.mode = 'guest';
  setLang('en');
  settle = null;
  e = fakeEngine({ region: '11140', regionName: '서울특별시 중구' });
  e.setRegion = vi.fn((code: string) => new Promise<never[]>((resolve, reject) => {
    settle = (ok) => (ok ? ((e.code = code), resolve([])) : reject(new Error('no region')));
  }));
  Object.assign(nav, { setMode: vi.fn(), renderGuest: vi.fn(), closePlaceDrawer: vi.fn() });
  back.mockClear();
  offer({ backToDirectory: back });
  openQrRegister();
});
afterEach(() => {
  dropEngine();
  vi.restoreAllMocks();
});

describe('the registration dialog', () => {
  it('opens with the lead and a fresh, empty form each time', () => {
    expect($('#qrModal').hidden).toBe(false);
    expect($('#qrLead').textContent).toMatch(/^Photograph the QR at the store/);
    paste('Some store');
    expect((form().elements.namedItem('name') as HTMLInputElement).value).toBe('Some store');
    openQrRegister();
    expect([(form().elements.namedItem('name') as HTMLInputElement).value, hidden('open'), hidden('close'), hidden('kind'), $('#qrStatus').textContent]).toEqual(['', '10:00', '22:00', 'food', '']);
  });

  it('reads links into the form with their status; a second link without a position keeps the first', () => {
    paste('   ');
    expect(status()).toEqual(['Paste a link or upload a QR photo.', 'qr-status warn']);
    paste('https://www.google.com/maps/place/Onion,+Seoul/@37.5,127.05,17z');
    expect(status()).toEqual(['Read the store details from the link. Check them and press register.', 'qr-status ok']);
    expect([hidden('lat'), hidden('lng'), hidden('kind')]).toEqual(['37.5', '127.05', 'etc']);
    paste('https://maps.app.goo.gl/Zz9');
    expect(status()[1]).toBe('qr-status warn');
    expect(status()[0]).toMatch(/^A short Google Maps link/);
    expect([hidden('name'), hidden('lat'), hidden('map')]).toEqual(['Onion', '37.5', 'https://maps.app.goo.gl/Zz9']);
  });

  it('Enter in the link box reads the link and does not register', () => {
    $<HTMLInputElement>('#qrLink').value = 'Corner Bakery';
    const key = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true, bubbles: true });
    $('#qrLink').dispatchEvent(key);
    expect(key.defaultPrevented).toBe(true);
    expect(hidden('name')).toBe('Corner Bakery');
    expect(umRecords).toHaveLength(0);
  });

  it('an empty name focuses the field with its message and registers nothing', () => {
    submit();
    expect(document.activeElement).toBe(form().elements.namedItem('name'));
    expect(status()).toEqual(['Please enter the store name.', 'qr-status warn']);
    expect([umRecords.length, DIR_ORDER.length, localStorage.getItem(UM_STORAGE_KEY)]).toEqual([0, 1, null]);
  });
});

describe('registering', () => {
  it('a known store of another region: switch first, then back to the directory focused on the new store', async () => {
    paste('https://www.google.com/maps/place/Saigon+Spa');
    submit();
    const key = DIR_ORDER[1]!;
    expect(PLACE_DATA[key]).toMatchObject({ user: true, region: 'VN_HCM', lat: 10.776, lng: 106.7, type: 'spa', area: Array(5).fill('호치민 1군') });
    expect($('#qrModal').hidden).toBe(true);
    expect(dir).toMatchObject({ dirQuery: '사이공 스파', dirChip: '', dirSit: '', dfStoreJumpLock: '사이공 스파', dfStoreJumpTried: '' });
    expect(e.setRegion).toHaveBeenCalledWith('VN_HCM');
    expect(back).not.toHaveBeenCalled();
    expect($('#toast').textContent).toBe('Registered “사이공 스파”. It now appears as a map pin and a card.');
    settle!(true);
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ focus: key }));
    expect(JSON.parse(localStorage.getItem(UM_STORAGE_KEY)!)[0].key).toBe(key);
  });

  it('a switch that fails still returns to the directory', async () => {
    paste('https://www.google.com/maps/place/Saigon+Spa');
    submit();
    settle!(false);
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ focus: DIR_ORDER[1] }));
  });

  it('no position and the active region: the map centre, else Seoul City Hall, the region name as area, back at once', () => {
    paste('Corner Bakery');
    submit();
    let rec = umRecords[0]!;
    expect([rec.lat, rec.lng, rec.region, rec.areaLabel, rec.kind]).toEqual([37.5665, 126.978, '11140', '서울특별시 중구', 'etc']);
    expect(e.setRegion).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledWith({ focus: rec.key });

    dir.dfMap = { getCenter: () => ({ lat: 35.1, lng: 129.04 }) };
    openQrRegister();
    paste('Harbour Noodles');
    submit();
    rec = umRecords[1]!;
    expect([rec.lat, rec.lng]).toEqual([35.1, 129.04]);
  });

  it('from owner mode it switches to guest keeping the view', () => {
    shell.mode = 'owner';
    paste('Corner Bakery');
    submit();
    expect(nav.setMode).toHaveBeenCalledWith('guest', { keepView: true });
  });

  it('a storage that refuses the write gives the honest toast; the store stays for the visit', () => {
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    paste('Corner Bakery');
    submit();
    expect($('#toast').textContent).toBe('Registered “Corner Bakery” for this visit only: it could not be saved in this browser.');
    expect(PLACE_DATA[DIR_ORDER[1]!]).toBeDefined();
  });
});

describe('reading a picked photo', () => {
  const pick = (id = 'qrFilePick') => {
    const input = $<HTMLInputElement>('#' + id);
    Object.defineProperty(input, 'files', { configurable: true, value: [new File(['x'], 'qr.png', { type: 'image/png' })] });
    input.dispatchEvent(new Event('change'));
  };

  it('the decoded text goes into the link box and the status line as text', async () => {
    vi.mocked(qrDecodeFile).mockResolvedValueOnce('<img src=x onerror=alert(1)>');
    pick('qrFileCam');
    expect(status()).toEqual(['Looking for a QR code in the photo…', 'qr-status busy']);
    await vi.waitFor(() => expect(status()[1]).toBe('qr-status ok'));
    expect(status()[0]).toBe('Read from the QR: <img src=x onerror=alert(1)>');
    expect($('#qrStatus').querySelector('img')).toBeNull();
    expect($<HTMLInputElement>('#qrLink').value).toBe('<img src=x onerror=alert(1)>');
  });

  it.each([
    ['a link without details', () => Promise.resolve('https://maps.app.goo.gl/Q1'), /^The QR was read but no store details were found/],
    ['no code', () => Promise.reject(new QrDecodeError('not_found')), /^No QR code found in the photo/],
    ['no image', () => Promise.reject(new QrDecodeError('img')), /^Could not read the photo/],
    ['a failing canvas', () => Promise.reject(new Error('canvas')), /^Could not read the photo/],
  ])('%s warns', async (_, answer, text) => {
    vi.mocked(qrDecodeFile).mockImplementationOnce(answer);
    pick();
    await vi.waitFor(() => expect(status()[1]).toBe('qr-status warn'));
    expect(status()[0]).toMatch(text);
  });
});
