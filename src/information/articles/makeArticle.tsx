import { useTranslation } from 'react-i18next';

import type { Navigation } from '../../shell/navigation/types';
import { SubCategoryContainer } from '../blocks';
import { type ArticleBlock, renderBlock } from './articleBlocks';

/** The text namespace of an article: its route name with a lower-case first letter. */
export const namespaceOf = (routeName: string) =>
  routeName.charAt(0).toLowerCase() + routeName.slice(1);

/** An article screen: its title, then every block in order, in its own namespace. */
export function makeArticle(routeName: string, blocks: readonly ArticleBlock[]) {
  const namespace = namespaceOf(routeName);
  function Article({ navigation }: { navigation: Navigation }) {
    const { t } = useTranslation(namespace);
    return (
      <SubCategoryContainer title={t(`${namespace}MainText`)}>
        {blocks.map((block) => renderBlock(block, { namespace, t, dispatch: navigation.dispatch }))}
      </SubCategoryContainer>
    );
  }
  Article.displayName = routeName;
  return Article;
}
