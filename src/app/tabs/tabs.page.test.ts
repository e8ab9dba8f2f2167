/*
 * Checks the rendered tab bar and its centre button. Each test opens the real `TabsPage` through
 * `setup`, which replaces navigation with a spy, so a click is recorded but no route changes.
 */
import { abreTela } from '../../testing/tela';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { textOf } from '../../testing/ionic';
import { DeviceInfo } from '../platform';
import { RecordingDeviceInfo } from '../platform/doubles';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';

async function setup(platform: 'web' | 'ios' | 'android' = 'web') {
  const { fixture, el } = await abreTela({
    componente: TabsPage,
    modulo: TabsPageModule,
    // `TabsPage` reads the platform once, in a field initializer, so the double has to be set
    // before the component is created.
    antes: () => ((TestBed.inject(DeviceInfo) as RecordingDeviceInfo).platformName = platform),
    espera: 'nada',
  });
  // `goHome` navigates only on a click, so spying after the screen has opened is early enough.
  const root = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  return { fixture, root, el };
}

afterEach(() => vi.restoreAllMocks());

describe('TabsPage', () => {
  it('has four text-only buttons in order, with the notch between the second and the third', async () => {
    const { el, fixture } = await setup();
    await fixture.whenStable();
    const bar = el.querySelector('ion-tab-bar')!;
    // The notch has no `tab` attribute, so `getAttribute` gives null and its class name stands in,
    // which lets one list check both order and position.
    expect([...bar.children].map((c) => c.getAttribute('tab') ?? c.className)).toEqual([
      'evento',
      'tab2',
      'notch',
      'tab4',
      'tab3',
    ]);
    expect([...bar.querySelectorAll('ion-tab-button')].map(textOf)).toEqual([
      'Eventos',
      'Bíblia',
      'Doação',
      'Pedidos',
    ]);
    expect(bar.querySelector('ion-icon')).toBeNull();
    // Both names exist as child routes but have no button; `tab1` is reached through the centre
    // button.
    expect(bar.querySelector('[tab=tab1], [tab=agenda]')).toBeNull();
    expect(el.querySelector('ion-fab-button img')?.getAttribute('src')).toBe('assets/imgs/botao-home.png');
  });

  it('the centre button makes the tabs the new root', async () => {
    const { el, fixture, root } = await setup();
    await fixture.whenStable();
    (el.querySelector('ion-fab-button') as HTMLElement).click();
    // Comparing the whole call list also fails on a second call or an extra argument.
    expect(root.mock.calls).toEqual([['tabs']]);
  });
});
