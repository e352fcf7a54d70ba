package com.carvello.wallpapers.skyvane.hd.paq.plugins;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.io.BufferedReader;
import java.io.IOException;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import org.junit.Test;

public class TcStringAgeTest {

    private static final long UPDATED = 1_700_000_000_000L;
    private static final long DAY = 24L * 60 * 60 * 1000;

    /** A TC string core segment with the given dates, followed by zero bits as a real string's fields would be. */
    private static String tcString(long createdMillis, long updatedMillis) {
        return tcString(2, createdMillis, updatedMillis);
    }

    private static String tcString(int version, long createdMillis, long updatedMillis) {
        String bits = bitsOf(version, 6) + bitsOf(createdMillis / 100, 36) + bitsOf(updatedMillis / 100, 36) + "0".repeat(42);
        String alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
        StringBuilder text = new StringBuilder();
        for (int i = 0; i < bits.length(); i += 6) {
            text.append(alphabet.charAt(Integer.parseInt(bits.substring(i, i + 6), 2)));
        }
        return text.toString();
    }

    private static String bitsOf(long value, int width) {
        String bits = Long.toBinaryString(value);
        return "0".repeat(width - bits.length()) + bits;
    }

    @Test
    public void readsTheLastUpdatedDateNotTheCreatedOne() {
        assertEquals(UPDATED, TcStringAge.lastUpdatedMillis(tcString(UPDATED - 400 * DAY, UPDATED)));
        assertEquals(UPDATED, TcStringAge.lastUpdatedMillis(tcString(UPDATED, UPDATED) + ".YAAAAAAAAAA"));
    }

    @Test
    public void readsTheDatesTheWebSideReads() throws IOException {
        // The web side's unit tests check the same table.
        int rows = 0;
        try (
            BufferedReader table = new BufferedReader(
                new InputStreamReader(getClass().getResourceAsStream("/tc-string-dates.tsv"), StandardCharsets.UTF_8)
            )
        ) {
            for (String line = table.readLine(); line != null; line = table.readLine()) {
                if (line.isEmpty() || line.startsWith("#")) continue;
                String[] row = line.split("\t");
                assertEquals(row[0], Long.parseLong(row[1]), TcStringAge.lastUpdatedMillis(row[0]));
                rows++;
            }
        }
        assertTrue(rows > 0);
    }

    @Test
    public void answersMinusOneForTextThatHoldsNoDate() {
        String valid = tcString(UPDATED, UPDATED);
        String[] unreadable = {
            null,
            "",
            valid.substring(0, 12),
            valid.substring(0, 4) + "*" + valid.substring(5),
            valid + "!",
            tcString(1, UPDATED, UPDATED),
            "not a consent string at all",
        };
        for (String text : unreadable) {
            assertEquals(text, -1, TcStringAge.lastUpdatedMillis(text));
        }
    }

    @Test
    public void anAgeOfMoreThan390DaysIsOutdated() {
        String stored = tcString(UPDATED, UPDATED);
        assertFalse(TcStringAge.isOutdated(stored, UPDATED + 390 * DAY));
        assertTrue(TcStringAge.isOutdated(stored, UPDATED + 390 * DAY + 1));
    }

    @Test
    public void leavesAValueOfUnknownAgeAlone() {
        long muchLater = UPDATED + 1000 * DAY;
        assertFalse(TcStringAge.isOutdated(null, muchLater));
        assertFalse(TcStringAge.isOutdated(Boolean.TRUE, muchLater));
        assertFalse(TcStringAge.isOutdated("garbage", muchLater));
    }
}
