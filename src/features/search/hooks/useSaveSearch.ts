// Stand-in: saving and removing saved searches is built with the saved-searches screen. Until
// then the search bar and sheet show the unsaved state and their save button stays disabled.
export function useSaveSearch() {
  return {
    handleSaveSearch: async () => undefined,
    handleRemoveSearch: async () => undefined,
    isSavingSearch: false,
    isDeletingSearch: false,
    isSearchSaved: false,
    isAvailable: false,
  };
}
