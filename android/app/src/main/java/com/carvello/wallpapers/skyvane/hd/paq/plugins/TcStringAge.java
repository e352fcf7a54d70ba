package com.carvello.wallpapers.skyvane.hd.paq.plugins;

/**
 * The age rule of an IAB TCF consent string, from its last-updated date. Plain Java, no Android API.
 *
 * <p>The core segment (before the first ".") is base64url text of a bit field: version (6 bits, 2 here), created
 * (36 bits), last updated (36 bits), both dates in deciseconds since the epoch. Thirteen characters hold those 78
 * bits. The web side reads the string by the same rule.
 */
final class TcStringAge {

    private static final String ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
    private static final int VERSION = 2;
    private static final int LAST_UPDATED_OFFSET = 42;
    private static final int DATE_BITS = 36;
    private static final int CHARACTERS_NEEDED = (LAST_UPDATED_OFFSET + DATE_BITS + 5) / 6;

    /** How long a consent string is relied on. */
    static final long MAX_AGE_MILLIS = 390L * 24 * 60 * 60 * 1000;

    private TcStringAge() {}

    /** True when the stored value is a TC string last updated more than the maximum age before now. */
    static boolean isOutdated(Object stored, long nowMillis) {
        // A value that is no readable TC string is left alone: its age is unknown.
        if (!(stored instanceof String)) return false;
        long lastUpdated = lastUpdatedMillis((String) stored);
        return lastUpdated >= 0 && nowMillis - lastUpdated > MAX_AGE_MILLIS;
    }

    /** Milliseconds since the epoch, or -1 when the text is no version 2 TC string. */
    static long lastUpdatedMillis(String tcString) {
        if (tcString == null) return -1;
        int end = tcString.indexOf('.');
        String core = end < 0 ? tcString : tcString.substring(0, end);
        if (core.length() < CHARACTERS_NEEDED) return -1;

        int[] sextets = new int[core.length()];
        for (int i = 0; i < sextets.length; i++) {
            sextets[i] = ALPHABET.indexOf(core.charAt(i));
            if (sextets[i] < 0) return -1;
        }
        // The first sextet is the version.
        if (sextets[0] != VERSION) return -1;
        long deciseconds = 0;
        for (int bit = LAST_UPDATED_OFFSET; bit < LAST_UPDATED_OFFSET + DATE_BITS; bit++) {
            deciseconds = (deciseconds << 1) | ((sextets[bit / 6] >> (5 - bit % 6)) & 1);
        }
        return deciseconds * 100;
    }
}
