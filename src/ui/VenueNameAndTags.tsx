/*
 * Draws the name above the tags in one pressable block. Laying out the name reports its line
 * count, which is stored and then sets the line limit of the tags.
 */
import { useState } from 'react';
import {
  Pressable,
  Text,
  type StyleProp,
  type TextLayoutEvent,
  type TextStyle,
} from 'react-native';

import { tagLineBudget, venueTagLine } from './venueCardTexts';

export interface VenueNameAndTagsProps {
  name?: string;
  /**
   * Left untyped because records may hold something other than a list here.
   */
  tagNames: unknown;
  onPress: () => void;
  nameStyle: StyleProp<TextStyle>;
  tagsStyle: StyleProp<TextStyle>;
}

/** A venue card's name (two lines at most) over its tag line, which takes the lines left. */
export function VenueNameAndTags({
  name,
  tagNames,
  onPress,
  nameStyle,
  tagsStyle,
}: VenueNameAndTagsProps) {
  // Undefined until the first layout, so the tags are first drawn without a measured name.
  const [nameLines, setNameLines] = useState<number>();
  const onNameLayout = (event: TextLayoutEvent) => setNameLines(event.nativeEvent.lines.length);
  return (
    <Pressable onPress={onPress}>
      <Text style={nameStyle} numberOfLines={2} ellipsizeMode="tail" onTextLayout={onNameLayout}>
        {typeof name === 'string' ? name : ''}
      </Text>
      <Text style={tagsStyle} numberOfLines={tagLineBudget(nameLines)}>
        {venueTagLine(tagNames)}
      </Text>
    </Pressable>
  );
}
