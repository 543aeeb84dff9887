// Where the group and company tabs show the player's "My Groups" row. The row belongs to the
// groups screens; until they are built, the tabs show nothing in its place.
export function CreateGroupRow(_props: { componentId: string }) {
  return null;
}
