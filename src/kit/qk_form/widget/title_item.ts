import { DefaultStructureItem } from './default_structure_item';

/** The title row of a section. */
export class TitleItem extends DefaultStructureItem {}
