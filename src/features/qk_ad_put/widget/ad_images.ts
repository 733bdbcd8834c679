import bgAdPutType from '../assets/bg_ad_put_type.png';
import bgPlanPage from '../assets/bg_planPage.png';
import bgStatistics from '../assets/bg_statistics.png';
import iconArrowDown from '../assets/icon_arrow_down.png';
import iconCalendar from '../assets/icon_calendar.png';
import iconFilter from '../assets/icon_filter.png';
import iconNote from '../assets/icon_note.png';
import iconPlanTip from '../assets/icon_plan_tip.png';
import iconSearch from '../assets/icon_search.png';
import iconTimerBlack from '../assets/icon_timer_black.png';
import iconTimerGray from '../assets/icon_timer_gray.png';
import iconTimerWhite from '../assets/icon_timer_white.png';
import tabFinance from '../assets/tab_finance.png';
import tabFinanceSelected from '../assets/tab_finance_s.png';
import tabPlan from '../assets/tab_plan.png';
import tabPlanSelected from '../assets/tab_plan_s.png';
import tabStatistics from '../assets/tab_statistics.png';
import tabStatisticsSelected from '../assets/tab_statistics_s.png';

/** The advertising package's pictures. */
export const adImages = {
  bgAdPutType,
  bgPlanPage,
  bgStatistics,
  iconArrowDown,
  iconCalendar,
  iconFilter,
  iconNote,
  iconPlanTip,
  iconSearch,
  iconTimerBlack,
  iconTimerGray,
  iconTimerWhite,
  tabFinance,
  tabFinanceSelected,
  tabPlan,
  tabPlanSelected,
  tabStatistics,
  tabStatisticsSelected,
} as const;
