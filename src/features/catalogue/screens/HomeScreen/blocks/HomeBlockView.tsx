/*
 * Turns one block record into the matching section component. The choice is made in
 * chooseBlockLayout, whose order of tests settles blocks with several flags; this switch just maps
 * its answer.
 */
import { memo } from 'react';
import type { HomeBlock } from '@/records/home';
import { BannerSection } from './BannerSection';
import { CategoryBackgroundSection, MobileStoreSection } from './CategoryBackgroundSection';
import { CategoryProductsSection } from './CategoryProductsSection';
import { chooseBlockLayout } from './chooseBlockLayout';
import { TodaysSpecialSection } from './TodaysSpecialSection';

/** One product block of the home page, in the layout its flags choose. */
export const HomeBlockView = memo(({ block }: { block: HomeBlock }) => {
  switch (chooseBlockLayout(block)) {
    case 'todaysSpecial':
      return <TodaysSpecialSection block={block} />;
    case 'mobileStore':
      return <MobileStoreSection block={block} />;
    case 'banner':
      return <BannerSection block={block} />;
    // Launching and background blocks share one component; the flag changes the tiles' texts and
    // the test id.
    case 'launching':
      return <CategoryBackgroundSection block={block} launching />;
    case 'background':
      return <CategoryBackgroundSection block={block} />;
    // Takes 'plain', and would also take a layout added to the union without a case here.
    default:
      return <CategoryProductsSection block={block} />;
  }
});

HomeBlockView.displayName = 'HomeBlockView';
