/**
 * What the tab view library's own tab bar is on phones (metro.config.js puts this file in its place): the
 * app's tab views always draw their own bar (`renderTabBar`), so the library's default bar, with its items,
 * indicator and animated list, is never drawn. A tab view that came without `renderTabBar` fails loudly
 * here rather than drawing a bar the design does not have.
 */
export function TabBar(): never {
  throw new Error('A tab view of the app draws its own bar: give it renderTabBar');
}
