import { openingTitle } from '@/screens/assets/detail/openingTitle';
import type { ScreenName, ScreenParamList } from '@/shell/navigation/types';

type TitleOf<Name extends ScreenName> = (params: ScreenParamList[Name]) => string | undefined;

/**
 * The titles that screens named by what they show can have as they are pushed, from what the app
 * already drew: the stack is then not drawn again just to take the title.
 */
export const openingTitles: { [Name in ScreenName]?: TitleOf<Name> } = {
  AssetDetail: (params) => openingTitle(params?.assetId),
};
