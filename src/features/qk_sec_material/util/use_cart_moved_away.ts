import { useEffect, useRef } from 'react';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { MaterialGoodOperationManager } from './material_good_operation_manager';

/**
 * For a tab of the material home, which is kept while the home lives: calls `onBack` when the tab shows
 * again after the cart's count moved while another tab showed (a quantity changed in the cart, an order
 * took lines out). A plain return calls nothing, so the tab keeps the user's place.
 */
export function useCartMovedAway(
  home: HomePageBloc | null,
  isThisTab: (index: number) => boolean,
  onBack: () => void,
): void {
  const latest = useRef({ isThisTab, onBack });
  useEffect(() => {
    latest.current = { isThisTab, onBack };
  });

  useEffect(() => {
    if (!home) return undefined;
    const tabs = home.tabController;
    const total = MaterialGoodOperationManager.shared.shopCartGoodsNumberNotifier;
    let movedAway = false;
    const onTotal = () => {
      if (!latest.current.isThisTab(tabs.value)) movedAway = true;
    };
    const onTab = () => {
      if (!latest.current.isThisTab(tabs.value) || !movedAway) return;
      movedAway = false;
      latest.current.onBack();
    };
    total.addListener(onTotal);
    tabs.addListener(onTab);
    return () => {
      total.removeListener(onTotal);
      tabs.removeListener(onTab);
    };
  }, [home]);
}
